/*
 * Checks which of two ways TextCard takes to draw its description: simple text with bold words
 * directly, other markup through the full renderer. The sample backend's German slide texts are
 * the input for the first way, so a text that gains other markup there makes its case fail. The
 * mocked Markup module still draws, and drawsAsked tells whether it was asked to.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import sampleTexts from '../../../sample-backend/data/interface-language/de/mobile.json';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { plainTypeStyles } from '../../../ui/typography/plainTypeStyles';
import { TextCard } from './TextCard';

jest.mock('../../../services/analytics', () => ({
  useAmplitude: () => ({ track: jest.fn(() => Promise.resolve()) }),
}));
// The full renderer as it is, with a record of every draw asked of it.
jest.mock('../../../ui/markup/Markup', () =>
  jest
    .requireActual<typeof import('../../../test/recordedMarkup')>('../../../test/recordedMarkup')
    .recordedMarkupModule(),
);
const { drawsAsked } = jest.requireMock<{ drawsAsked: jest.Mock }>('../../../ui/markup/Markup');

beforeEach(() => {
  drawsAsked.mockClear();
});

const SLIDE_TEXT_KEYS = [
  'niceToSeeYouCopytext',
  'goodToKnow1Copytext',
  'goodToKnow2Copytext',
  'goodToKnow3Copytext',
  'goodToKnow4Copytext',
] as const;

/**
 * The text inside the first b element, or undefined when there is none.
 */
const boldWordOf = (text: string) => /<b>([^<]+)<\/b>/.exec(text)?.[1];

describe('TextCard', () => {
  it.each(SLIDE_TEXT_KEYS)('draws the slide text %s with its bold word, without the markup renderer', (key) => {
    const description = sampleTexts[key];
    const boldWord = boldWordOf(description);
    // Without a bold word the query below would search for an empty string, so a text that lost
    // its bold part fails here with a clear reason.
    expect(boldWord).toBeDefined();
    renderWithProviders(
      <TextCard title="Titel" description={description} withIllustration={key === 'niceToSeeYouCopytext'} />,
    );

    const bold = screen.getByText(boldWord ?? '');
    expect(StyleSheet.flatten(bold.props.style).fontFamily).toBe(plainTypeStyles.bodyBold.fontFamily);
    // With the b tags taken out, the whole text must be found as one text element that holds the
    // bold part.
    const whole = description.replace(/<\/?b>/g, '');
    expect(screen.getByText(whole)).toBeOnTheScreen();
    expect(drawsAsked).not.toHaveBeenCalled();
  });

  it('hands a description with other markup to the full renderer, in the same looks', async () => {
    const description = 'Mehr im <a href="https://example.org/shop">Shop</a> und <b>hier</b>.';
    renderWithProviders(<TextCard title="Titel" description={description} icon="check-square" />);

    expect(await screen.findByText('Shop')).toBeOnTheScreen();
    // The content is the description inside the paragraph that the card itself adds.
    expect(drawsAsked).toHaveBeenCalledWith(
      expect.objectContaining({
        content: `<p>${description}</p>`,
        baseStyles: expect.objectContaining({ fontFamily: plainTypeStyles.body.fontFamily }),
      }),
    );
  });
});
