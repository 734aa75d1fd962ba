/*
 * Tests the head card through what it renders: its top margin before and after it is measured, its
 * look with and without a picture, and its texts. renderTeaser draws the card from `base` plus a
 * test's own props and then fires the layout event by hand, as the test renderer measures nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { palette } from '../../../../ui';
import { ArticleTeaser, type ArticleTeaserProps } from './ArticleTeaser';

/**
 * A card over a landscape picture with every field filled; the 180 seconds are what appears as "3
 * Min.".
 */
const base: ArticleTeaserProps = {
  topic: 'Beruf & Karriere',
  title: 'How to prepare a meeting',
  text: '<p>Decide what the meeting is for.</p>',
  level: 'medium',
  imageType: 'landscape',
  hasImage: true,
  readingTimeSeconds: 180,
};

/**
 * The card's style is an array with the margin last; flattening merges it into one object in which
 * later entries win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function renderTeaser(props: Partial<ArticleTeaserProps>, measuredHeight = 300) {
  renderWithProviders(<ArticleTeaser {...base} {...props} />);
  // Read before the layout event, while the measured height is still 0. The style is looked up
  // again afterwards because the event draws the card anew.
  const before = styleOf('ArticleTeaser').marginTop as number;
  fireEvent(screen.getByTestId('ArticleTeaser'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 350, height: measuredHeight } },
  });
  return { before, after: styleOf('ArticleTeaser').marginTop as number };
}

describe('ArticleTeaser', () => {
  // With a height of 300, half of it gives -150. The 0 before measuring has to be a positive zero:
  // toEqual tells 0 from -0, so a bare negation of the half height would fail the first two rows.
  it.each<[string, Partial<ArticleTeaserProps>, number, number]>([
    ['a portrait picture: half its own height, once measured', { imageType: 'portrait' }, 0, -150],
    ['a square picture: half its own height', { imageType: 'square' }, 0, -150],
    ['a landscape picture: 60 px', { imageType: 'landscape' }, -60, -60],
    ['no picture: 20 px down', { hasImage: false, imageType: 'portrait' }, 20, 20],
    ['a picture of another kind: 20 px down', { imageType: 'panorama' }, 20, 20],
  ])('overlaps %s', (_case, props, before, after) => {
    expect(renderTeaser(props)).toEqual({ before, after });
  });

  it('lies on a grey block, transparent and borderless, without a picture', () => {
    renderTeaser({ hasImage: false });
    expect(styleOf('ArticleTeaserBlock').backgroundColor).toBe(palette.steelUltraLight);
    expect(styleOf('ArticleTeaser')).toMatchObject({ backgroundColor: 'transparent', borderWidth: 0 });
  });

  it('is a bordered, almost opaque white card over a picture', () => {
    renderTeaser({});
    expect(styleOf('ArticleTeaserBlock').backgroundColor).toBe('transparent');
    expect(styleOf('ArticleTeaser').backgroundColor).toBe('#FFFFFFE5');
    // The border is a hairline, whose width depends on the screen's pixel density, so no exact
    // number is expected.
    expect(styleOf('ArticleTeaser').borderWidth).toBeGreaterThan(0);
  });

  it('shows the topic in capitals, the title, the description and the learning time', () => {
    renderTeaser({});
    expect(screen.getByText('BERUF & KARRIERE')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'How to prepare a meeting' })).toBeOnTheScreen();
    expect(screen.getByText('Decide what the meeting is for.')).toBeOnTheScreen();
    expect(screen.getByTestId('ArticleTeaserTime')).toHaveTextContent('3 Min.');
  });

  // Passing undefined explicitly replaces the 180 of `base` in the spread, so this row really
  // tests a missing time.
  it.each([[0], [undefined]])('shows no clock for a reading time of %s', (readingTimeSeconds) => {
    renderTeaser({ readingTimeSeconds });
    expect(screen.queryByTestId('ArticleTeaserTime')).toBeNull();
  });
});
