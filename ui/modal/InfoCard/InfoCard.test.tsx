/*
 * Renders the information card and the marketing title under fake timers and checks what a user
 * would see or set off. The press cases hand the card spies for closing and for the action, press
 * a button, then move the clock by hand to find the moment each spy is called. The content cases
 * look elements up by test id and read their props or flattened styles, which pins line limits,
 * box sizes and the picture's ratio. Each case starts on a fresh fake clock, and the real one is
 * put back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { DefaultIconName } from '../../icons/iconNames';
import { typeStyles } from '../../typography/typeStyles';
import { MarketingTitle } from '../MarketingTitle';
import { InfoCard, type InfoCardProps } from './InfoCard';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables only when
 * they start with "mock". The constant is read when `useAmplitude` is called, by which time it is
 * set.
 */
const mockTrack = jest.fn((_name: string) => Promise.resolve());
jest.mock('../../../services/analytics', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

/**
 * `act` flushes the React updates that a due timer causes, so the next assertion sees the result.
 */
const advance = (ms: number) => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * The extra props are spread last and win: a case that passes its own `onPrimaryPress` would leave
 * the returned spy uncalled.
 */
function renderInfoCard(props: Partial<InfoCardProps> = {}) {
  const handleClose = jest.fn();
  const onPrimaryPress = jest.fn();
  renderWithProviders(
    <InfoCard handleClose={handleClose} onPrimaryPress={onPrimaryPress} primaryBtnLabel="Quiz starten" {...props} />,
  );
  return { handleClose, onPrimaryPress };
}

beforeEach(() => {
  // These three stay real, so work queued through them runs without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The markup renderer warns of props updated within 60 ms of its clock's start.
  jest.advanceTimersByTime(1000);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('InfoCard presses', () => {
  it('with shouldCloseOnPrimaryPress false runs the action on the next turn and leaves the card standing', () => {
    const { handleClose, onPrimaryPress } = renderInfoCard({ shouldCloseOnPrimaryPress: false });
    fireEvent.press(screen.getByTestId('InfoCardPrimaryButton'));
    // Even a zero delay goes through a timer, so the press alone runs nothing; `advance(0)` then
    // runs what is due now.
    expect(onPrimaryPress).not.toHaveBeenCalled();
    advance(0);
    expect(onPrimaryPress).toHaveBeenCalledTimes(1);
    expect(handleClose).not.toHaveBeenCalled();
  });

  it('in full-screen mode runs the primary action 200 ms after the press without closing', () => {
    const { handleClose, onPrimaryPress } = renderInfoCard({
      isFullScreen: true,
      backIconType: DefaultIconName.arrowLeft,
    });
    fireEvent.press(screen.getByTestId('InfoCardPrimaryButton'));
    // 199 ms and then 1 ms more pin both sides of the 200 ms delay.
    advance(199);
    expect(onPrimaryPress).not.toHaveBeenCalled();
    advance(1);
    expect(onPrimaryPress).toHaveBeenCalledTimes(1);
    expect(handleClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    // A count of one, after both presses, shows that the primary press did not add a close of its
    // own.
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('shows the secondary button only with its action', () => {
    renderInfoCard({ secondaryBtnLabel: 'Später' });
    // The label is given but `onSecondaryPress` is not, and the button depends on the action.
    expect(screen.queryByTestId('InfoCardSecondaryButton')).toBeNull();
  });
});

describe('InfoCard content', () => {
  it('cuts a plain-text description at 3 lines whatever numberOfLines says', () => {
    renderInfoCard({ text: 'Ein langer Text', renderDescriptionAsText: true, numberOfLines: 8 });
    expect(screen.getByTestId('InfoCardPlainText').props.numberOfLines).toBe(3);
    expect(screen.getByText('Ein langer Text')).toBeOnTheScreen();
  });

  it('draws the category line only when both its icon and its label are given', () => {
    renderInfoCard({ typeLabel: 'Quiz' });
    expect(screen.queryByTestId('InfoCardCategory')).toBeNull();
    // Without the unmount the first card would stay in the tree beside the second.
    screen.unmount();
    renderInfoCard({ typeLabel: 'Quiz', typeIcon: <View testID="type-icon" /> });
    expect(screen.getByTestId('InfoCardCategory')).toBeOnTheScreen();
    expect(screen.getByText('Quiz')).toBeOnTheScreen();
  });

  it.each([
    ['a phone sheet', false, false, 155],
    ['a phone in full-screen mode', false, true, 152],
    ['a tablet', true, false, 195],
  ])('holds the icon element in a square box on %s', (_case, isTablet, isFullScreen, size) => {
    renderInfoCard({ isTablet, isFullScreen, iconElement: <View testID="picture" /> });
    // `toEqual` on the flattened style also fails on an extra style key, so the box holds nothing
    // but its two equal edges.
    expect(StyleSheet.flatten(screen.getByTestId('InfoCardIconBox').props.style)).toEqual({
      width: size,
      height: size,
    });
  });

  it('draws a picture at 16:9 in the picture area when given an image path', () => {
    renderInfoCard({
      imageUrl: 'https://backend.example/sites/default/files/styles/main/s3/quiz.jpg',
      imageCredit: 'Foto: A. B.',
    });
    expect(StyleSheet.flatten(screen.getByTestId('InfoCardPicture').props.style)).toMatchObject({
      aspectRatio: 16 / 9,
    });
    expect(screen.getByTestId('BackgroundImage')).toBeOnTheScreen();
  });

  it('limits the title to two lines on a phone sheet only', () => {
    renderInfoCard({ title: 'Gut gemacht' });
    expect(screen.getByTestId('InfoCardTitle').props.numberOfLines).toBe(2);
    screen.unmount();
    renderInfoCard({ title: 'Gut gemacht', isTablet: true });
    expect(screen.getByTestId('InfoCardTitle').props.numberOfLines).toBeUndefined();
    // The tablet style stands after the heading style in the list, so its 24 and 28 win.
    expect(StyleSheet.flatten(screen.getByTestId('InfoCardTitle').props.style)).toMatchObject({
      fontSize: 24,
      lineHeight: 28,
    });
  });

  it('reports the height of its body on every layout', () => {
    const getHeight = jest.fn();
    renderInfoCard({ getHeight, customContent: <Text>Empfehlung</Text> });
    fireEvent(screen.getByTestId('InfoCardBody'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 420 } },
    });
    fireEvent(screen.getByTestId('InfoCardBody'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 380 } },
    });
    // The second, smaller height must arrive too: a handler that kept the first or the largest
    // value would fail here.
    expect(getHeight.mock.calls).toEqual([[420], [380]]);
  });
});

describe('MarketingTitle', () => {
  // A size of "h7" and no size at all are both expected to end up in the h1 style.
  it.each([
    ['h3', typeStyles.h3],
    ['h7', typeStyles.h1],
    [undefined, typeStyles.h1],
  ])('with size %p draws in the matching heading style', (size, style) => {
    render(<MarketingTitle title="Guten Morgen, Anna" size={size} numberOfLines={3} />);
    const title = screen.getByTestId('MarketingTitle');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: style.fontSize });
    expect(title.props.numberOfLines).toBe(3);
    expect(screen.getByTestId('MarketingTitleBar')).toBeOnTheScreen();
  });
});
