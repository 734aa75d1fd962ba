import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';

import { ECourseStatus, EContentTypeLabel } from '../../../state/enums';
import { defaultUiBindings, UiBindingsContextProvider } from '../../bindings/UiBindingsContext';
import { loadGlyphWeight } from '../../icons/glyphWeights';
import { palette } from '../../theme/palette';
import TeaserCard from '.';
import { CourseChip } from './CourseChip';
import type { TeaserCardProps } from './TeaserCard';
import { pictureLook, textBlockHeight } from './teaserCardLayout';

const texts: Readonly<Record<string, string>> = {
  easy: 'leicht',
  learningTimeMinutes: 'Min.',
  audioAvailableOffline: 'Offline verfügbar',
  bookmarked: 'Gemerkt',
  bookmarkRemove: 'Entfernen',
  audioDownloadsDelete: 'Download löschen',
  courseStarted: 'Begonnen',
  courseCompleted: 'Module fertig',
  courseFinished: 'Abgeschlossen',
  vocabularyCompleted: 'Gelernt',
};
const lookup = (key: string) => texts[key] ?? '';

function Texts({ children }: { children: ReactNode }) {
  return (
    <UiBindingsContextProvider value={{ ...defaultUiBindings, getInterfaceText: lookup }}>
      {children}
    </UiBindingsContextProvider>
  );
}

function renderCard(props: Partial<TeaserCardProps> = {}) {
  return render(
    <TeaserCard contentType={EContentTypeLabel.READING} title="Ein Titel" imageSrc="styles/a.jpg" {...props} />,
    { wrapper: Texts },
  );
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const quantity = () => screen.queryByTestId('TeaserCardQuantity');

// The heavier weights load on first use; having them ready keeps their late redraws out of the tests.
beforeAll(async () => {
  await Promise.all([loadGlyphWeight('bold'), loadGlyphWeight('fill')]);
});

describe('TeaserCard quantity line', () => {
  it.each([
    ['a course as modules', EContentTypeLabel.COURSE, 7, true, '7 Module'],
    ['a course as learning time', EContentTypeLabel.COURSE, 7, false, '1 Min.'],
    ['an article of 200 s', EContentTypeLabel.READING, 200, true, '3 Min.'],
    ['a playlist of zero seconds', EContentTypeLabel.LISTENING, 0, true, '1 Min.'],
    ['a long playlist in hours', EContentTypeLabel.LISTENING, 4000, true, '1.5 Stdn.'],
    ['a vocabulary list', EContentTypeLabel.VOCABULARY, 12, true, '12 Vokabeln'],
    ['a vocabulary list of none', EContentTypeLabel.VOCABULARY, 0, true, '0 Vokabeln'],
    ['a collection', EContentTypeLabel.COLLECTION, 90, true, '2 Min.'],
  ])('shows %s', (_case, contentType, quantityNumber, showModulesLabel, label) => {
    renderCard({ contentType, quantityNumber, showModulesLabel });
    expect(screen.getByText(label)).toBeTruthy();
    expect(quantity()).not.toBeNull();
  });

  it('draws the checklist for modules, a clock otherwise, and a pill for phrases', () => {
    const { rerender } = renderCard({ contentType: EContentTypeLabel.COURSE, quantityNumber: 7 });
    expect(screen.getByTestId('TeaserCardModulesIcon')).toBeTruthy();
    expect(screen.queryByTestId('phosphor-react-native-clock-bold')).toBeNull();

    rerender(
      <TeaserCard contentType={EContentTypeLabel.COURSE} title="t" quantityNumber={7} showModulesLabel={false} />,
    );
    expect(screen.queryByTestId('TeaserCardModulesIcon')).toBeNull();
    expect(screen.getByTestId('phosphor-react-native-clock-bold')).toBeTruthy();

    rerender(<TeaserCard contentType={EContentTypeLabel.VOCABULARY} title="t" quantityNumber={4} />);
    expect(screen.getByTestId('ItemTag')).toBeTruthy();
    expect(screen.queryByTestId('phosphor-react-native-clock-bold')).toBeNull();
  });

  it.each([undefined, null])('hides the line for the number %p', (quantityNumber) => {
    renderCard({ quantityNumber, levelType: 'easy' });
    expect(quantity()).toBeNull();
    expect(screen.getByText('Leicht')).toBeTruthy();
  });
});

describe('TeaserCard heights and picture box', () => {
  it.each([
    [2, false, 1, 42],
    [3, false, 1, 63],
    [3, true, 1, 146],
    [2, true, 1.5, 63 + 8 + 112.5],
  ])('a fixed block of %p title lines (description %p, font scale %p) is %p high', (lines, withText, scale, height) => {
    expect(textBlockHeight(lines, withText, scale)).toBeCloseTo(height);
  });

  // The card reads the font scale of the launch; only the lines and the description text grow with it.
  const scale = PixelRatio.getFontScale();
  it.each([
    [3, undefined, 63 * scale],
    [3, '<p>Mehr</p>', 63 * scale + 8 + 75 * scale],
    [2, '', 42 * scale],
  ])('renders %p title lines with description %p at %p', (titleNumberOfLines, description, height) => {
    renderCard({ hasTextBoxFixedHeight: true, titleNumberOfLines, description });
    expect(flat('TeaserCardTextBlock').height).toBeCloseTo(height);
  });

  it('lets the block take its natural height without the fixed flag', () => {
    renderCard({ description: 'x' });
    expect(flat('TeaserCardTextBlock').height).toBeUndefined();
  });

  it.each([
    [EContentTypeLabel.READING, 'landscape', 16 / 9],
    [EContentTypeLabel.LISTENING, 'square', 4 / 3],
    [EContentTypeLabel.COLLECTION, 'landscape', 2],
    [EContentTypeLabel.COURSE, 'landscape', 4 / 3],
    [EContentTypeLabel.WORKOUT, 'square', 4 / 3],
  ])('gives %s a %s picture in a box of ratio %p', (contentType, orientation, ratio) => {
    expect(pictureLook(contentType)).toEqual({ orientation, aspectRatio: ratio });
    renderCard({ contentType });
    expect(flat('TeaserCardPicture').aspectRatio).toBeCloseTo(ratio);
  });

  it('draws a vocabulary picture as a banner without a ratio', () => {
    renderCard({ contentType: EContentTypeLabel.VOCABULARY });
    const box = flat('TeaserCardPicture');
    expect(box.aspectRatio).toBeUndefined();
    expect(box).toMatchObject({ backgroundColor: palette.englishLight2, padding: 16 });
  });
});

describe('TeaserCard texts, chips and button', () => {
  it('shows the badge in capitals and a head-to-head description as its first paragraph only', () => {
    const description =
      '<div class="head-to-head"><div class="head-text">Kopf</div><p>Erster <b>Absatz</b></p><p>Zweiter</p></div>';
    renderCard({ description });
    expect(screen.getByText('LESEN')).toBeTruthy();
    expect(screen.getByText('Erster Absatz')).toBeTruthy();
    expect(screen.queryByText(/Zweiter/)).toBeNull();
  });

  it.each([
    ['heard', 'Gehört'],
    ['read', 'Gelesen'],
  ] as const)('shows the top chip %s as %p', (topChipState, text) => {
    renderCard({ topChipState });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['available-offline', 'Offline verfügbar', 144],
    ['bookmarked', 'Gemerkt', 90],
  ] as const)('shows the bottom chip %s', (bottomChipState, text, width) => {
    renderCard({ bottomChipState });
    expect(screen.getByText(text)).toBeTruthy();
    expect(flat('TeaserCardBottomChip')).toMatchObject({ width, marginTop: 8, marginBottom: 12 });
  });

  it.each([
    ['remove-bookmarked', 'Entfernen'],
    ['remove-download', 'Download löschen'],
  ])('replaces level and quantity by the %s button, whose press is not the card’s', (buttonType, label) => {
    const buttonAction = jest.fn();
    const onPress = jest.fn();
    renderCard({ buttonType, buttonAction, onPress, levelType: 'easy', quantityNumber: 60 });
    expect(quantity()).toBeNull();
    expect(screen.queryByText('Leicht')).toBeNull();
    fireEvent.press(screen.getByText(label));
    expect(buttonAction).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps level and quantity when the button has no action', () => {
    renderCard({ buttonType: 'remove-bookmarked', levelType: 'easy', quantityNumber: 60 });
    expect(screen.queryByTestId('TeaserCardActionButton')).toBeNull();
    expect(screen.getByText('Leicht')).toBeTruthy();
    expect(screen.getByText('1 Min.')).toBeTruthy();
  });

  it.each([
    [EContentTypeLabel.COURSE, { courseStatus: ECourseStatus.STARTED }, 'Begonnen'],
    [EContentTypeLabel.VOCABULARY, { vocabularyStatus: true }, 'Gelernt'],
  ])('shows the status chip of a %s', (contentType, status, text) => {
    renderCard({ contentType, ...status });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no status chip on other types, an unknown course status or an unfinished list', () => {
    renderCard({ contentType: EContentTypeLabel.READING, courseStatus: ECourseStatus.STARTED, vocabularyStatus: true });
    renderCard({ contentType: EContentTypeLabel.COURSE, courseStatus: 'paused' });
    renderCard({ contentType: EContentTypeLabel.VOCABULARY, vocabularyStatus: false });
    expect(screen.queryAllByTestId('Chip')).toHaveLength(0);
  });

  it.each([0, 12345])('gives a collection of parent topic %p the four-squares disc', (parentTopicId) => {
    renderCard({ contentType: EContentTypeLabel.COLLECTION, parentTopicId });
    const disc = within(screen.getByTestId('TeaserCardTypeDisc'));
    expect(disc.getByTestId('phosphor-react-native-squares-four-regular')).toBeTruthy();
  });

  it('gives a collection of a known topic that topic’s drawing', () => {
    renderCard({ contentType: EContentTypeLabel.COLLECTION, parentTopicId: 3820 });
    const disc = within(screen.getByTestId('TeaserCardTypeDisc'));
    expect(disc.getByTestId('phosphor-react-native-pizza-regular')).toBeTruthy();
    expect(disc.queryByTestId('phosphor-react-native-squares-four-regular')).toBeNull();
  });

  it('calls onPress and darkens only while a finger is down', () => {
    const onPress = jest.fn();
    renderCard({ onPress, testID: 'card' });
    const card = screen.getByRole('button', { name: 'Ein Titel' });
    fireEvent(card, 'pressIn');
    expect(flat('card').backgroundColor).toBe('rgba(0, 0, 0, 0.05)');
    fireEvent(card, 'pressOut');
    expect(flat('card').backgroundColor).toBe(palette.white);
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TeaserCard placeholder', () => {
  it('shows the pulsing shape instead of the card, without press handling', () => {
    renderCard({ isLoading: true, title: 'Versteckt', onPress: jest.fn() });
    expect(screen.getByTestId('TeaserCardPlaceholderPicture')).toBeTruthy();
    expect(
      screen.getAllByTestId('TeaserCardPlaceholderBar').map((bar) => StyleSheet.flatten(bar.props.style).width),
    ).toEqual(['25%', '75%', '100%', '40%', '20%']);
    expect(screen.queryByText('Versteckt')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('turns into the card once loading ends', () => {
    const { rerender } = renderCard({ isLoading: true });
    rerender(<TeaserCard contentType={EContentTypeLabel.READING} title="Da" />);
    expect(screen.queryByTestId('TeaserCardPlaceholder')).toBeNull();
    expect(screen.getByText('Da')).toBeTruthy();
  });
});

describe('CourseChip', () => {
  it.each([
    [ECourseStatus.STARTED, 'Begonnen', palette.sucessLight1],
    [ECourseStatus.COMPLETED_MODULES, 'Module fertig', palette.sucessLight3],
    [ECourseStatus.COMPLETED_COURSE, 'Abgeschlossen', palette.sucessMain],
  ])('shows %s as %p on its colour', (courseStatus, text, background) => {
    render(<CourseChip courseStatus={courseStatus} getInterfaceLanguage={lookup} />);
    expect(StyleSheet.flatten(screen.getByTestId('Chip').props.style)).toMatchObject({ backgroundColor: background });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([undefined, null, 'paused', 'toString'])('draws nothing for %p', (courseStatus) => {
    render(<CourseChip courseStatus={courseStatus} getInterfaceLanguage={lookup} />);
    expect(screen.queryByTestId('Chip')).toBeNull();
  });
});
