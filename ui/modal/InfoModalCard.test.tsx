/*
 * Opens the modal card the way a screen would and checks how it is shown and how it goes away.
 * `Opener` and `InfoModalCard` are rendered side by side and meet only through `useInfoModal`: the
 * first hands over content and prints the open state as text, the second draws the card. Each case
 * calls `renderCard` and then `open`, which waits for the view's module and lets the opening
 * animation finish. After that it presses, flings or goes back, and reads the state again at
 * chosen moments of the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Modal as OverlayModal, Pressable, StyleSheet, Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { device } from '../../platform/device';
import { renderWithProviders } from '../../test/renderWithProviders';
import { DefaultIconName } from '../icons/iconNames';
import { dismissTopOverlay } from '../modals/overlayDismiss';
import { InfoModalCard, type InfoModalCardProps } from './InfoModalCard';
import { useInfoModal, type InfoModalContent } from './useInfoModal';

// Only `isTablet` is replaced; the rest of the device object stays real. As a mock function it can
// be switched per case.
jest.mock('../../platform/device', () => {
  const actual = jest.requireActual<typeof import('../../platform/device')>('../../platform/device');
  return { device: { ...actual.device, isTablet: jest.fn(() => false) } };
});
const mockTrack = jest.fn((_name: string) => Promise.resolve());
jest.mock('../../services/analytics', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

/**
 * Expected heights are computed as shares of this value, so the cases do not depend on the window
 * size the test environment reports.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * The strong tag splits the text, so "Fortschritt" is drawn as a text of its own and can be found
 * by that word.
 */
const leaveTraining: InfoModalContent = {
  title: 'Training beenden?',
  text: 'Ihr <strong>Fortschritt</strong> geht verloren.',
  primaryButtonLabel: 'Weiter üben',
  secondaryButtonLabel: 'Beenden',
};

/** Stands in for a screen: one control per content it opens the modal with. */
function Opener({ contents }: { contents: Record<string, InfoModalContent> }) {
  // `isOpened` comes from the same hook the card is opened with, so the printed text tells the
  // modal's state apart from what is drawn.
  const { showModal, isOpened } = useInfoModal();
  return (
    <View>
      <Text testID="opened">{String(isOpened)}</Text>
      {Object.entries(contents).map(([label, content]) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          onPress={() => {
            showModal(content);
          }}
        >
          <Text>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const advance = (ms: number) => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * Gives the strings "true" or "false", not booleans, because `Opener` prints the state through
 * `String`.
 */
const isOpened = () => screen.getByTestId('opened').props.children as string;

/**
 * `props` go to the card and `contents` to the opener, one button per key. `open()` presses the
 * button labelled "open" unless told otherwise, so contents with other keys need the label passed
 * in.
 */
function renderCard(
  props: InfoModalCardProps = {},
  contents: Record<string, InfoModalContent> = { open: leaveTraining },
) {
  const utils = renderWithProviders(
    <>
      <Opener contents={contents} />
      <InfoModalCard {...props} />
    </>,
  );
  // Nothing of the modal is drawn (or fetched) before it opens.
  expect(screen.queryByTestId('InfoCard')).toBeNull();
  expect(screen.UNSAFE_queryByType(OverlayModal)).toBeNull();
  return utils;
}

/**
 * The view's module is loaded on demand. Awaiting the same import inside `act` lets it arrive, and
 * React draw it, before the case goes on.
 */
async function open(label = 'open') {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
    await import('./InfoModalCardView');
  });
  // One second of fake time brings the spring to rest; the offset checks would otherwise read a
  // sheet on its way.
  advance(1000);
}

const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('BottomSheet').props.style).height as number;
/**
 * The offset lives in the animated style, not in the plain style prop. Negative means moved up,
 * and undefined means there is no transform yet.
 */
const sheetOffset = () =>
  (getAnimatedStyle(screen.getByTestId('BottomSheet')) as { transform?: { translateY: number }[] }).transform?.[0]
    ?.translateY;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The markup renderer warns of props updated within 60 ms of its clock's start.
  jest.advanceTimersByTime(1000);
  // Set anew before each case, so the tablet case's `true` does not carry over.
  jest.mocked(device.isTablet).mockReturnValue(false);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('InfoModalCard on a phone', () => {
  // An icon element raises the share to 0.65, while a glyph given by name keeps 0.6. In a window
  // 1000 high the icon element's sheet would be 650 high and stand at an offset of -650.
  it.each([
    ['the standard card', {}, 0.6],
    ['a card with an icon element', { iconElement: <View /> }, 0.65],
    ['a card with a glyph only', { iconName: DefaultIconName.hand }, 0.6],
    ['the large card', { shouldUseLargeHeight: true }, 0.7],
  ])('shows %s in a sheet that springs up to its share of the window', async (_case, props, share) => {
    renderCard(props);
    await open();
    expect(sheetHeight()).toBeCloseTo(share * WINDOW_HEIGHT);
    // Precision 0 accepts a difference below 0.5, which leaves room for the spring's last
    // remainder.
    expect(sheetOffset()).toBeCloseTo(-share * WINDOW_HEIGHT, 0);
    expect(screen.getByTestId('InfoCardDragHandle')).toBeOnTheScreen();
    expect(screen.getByText('Training beenden?')).toBeOnTheScreen();
  });

  it('closes at once on the primary button and runs its action 200 ms later', async () => {
    const onPrimaryPress = jest.fn();
    renderCard({ onPrimaryPress });
    await open();
    fireEvent.press(screen.getByTestId('InfoCardPrimaryButton'));
    // The state turns at the press itself, while the action still waits on its timer and runs
    // although the card is already closed.
    expect(isOpened()).toBe('false');
    advance(199);
    expect(onPrimaryPress).not.toHaveBeenCalled();
    advance(1);
    expect(onPrimaryPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('InfoCard')).toBeNull();
  });

  it('closes at once on the secondary button and runs its action 200 ms later', async () => {
    const onSecondaryPress = jest.fn();
    renderCard({ onSecondaryPress });
    await open();
    fireEvent.press(screen.getByTestId('InfoCardSecondaryButton'));
    expect(isOpened()).toBe('false');
    advance(199);
    expect(onSecondaryPress).not.toHaveBeenCalled();
    advance(1);
    expect(onSecondaryPress).toHaveBeenCalledTimes(1);
  });

  // Each row brings its own way to dismiss, run against a freshly opened card. `requestClose` is
  // the event React Native's `Modal` raises for the hardware back key on Android.
  it.each([
    [
      'a tap on the backdrop',
      () => {
        fireEvent.press(screen.getByTestId('InfoModalCardBackdrop'));
      },
    ],
    [
      'the back key',
      () => {
        fireEvent(screen.UNSAFE_getByType(OverlayModal), 'requestClose');
      },
    ],
    [
      "the browser's back",
      () => {
        // This call does not go through `fireEvent`, so it needs its own `act`; `true` means an
        // overlay took the step back.
        act(() => {
          expect(dismissTopOverlay('back')).toBe(true);
        });
      },
    ],
  ])('closes on %s', async (_case, dismiss) => {
    renderCard();
    await open();
    dismiss();
    expect(isOpened()).toBe('false');
  });

  it('closes 500 ms after a downward fling of the sheet', async () => {
    renderCard();
    await open();
    await fling();
    // Still open right after the fling: the close waits on a timer, and 500 ms later it has
    // happened.
    expect(isOpened()).toBe('true');
    advance(500);
    expect(isOpened()).toBe('false');
  });

  it('stays open for the backdrop, the back key and a fling without the drag handle; the buttons still close it', async () => {
    renderCard({ enableDragHandle: false });
    await open();
    fireEvent.press(screen.getByTestId('InfoModalCardBackdrop'));
    fireEvent(screen.UNSAFE_getByType(OverlayModal), 'requestClose');
    // Nor does it take the browser's back, which goes on to the screen.
    act(() => {
      expect(dismissTopOverlay('back')).toBe(false);
    });
    // A full second is given, twice the time a fling needs to close the sheet elsewhere, so a late
    // close would show.
    await fling();
    advance(1000);
    expect(isOpened()).toBe('true');
    // The sheet must also stand at its full height again, not where the finger let go of it.
    expect(sheetOffset()).toBeCloseTo(-0.6 * WINDOW_HEIGHT, 0);

    // Without the drag handle the primary button closes with the delay: the state still says open
    // after the press and turns only at 200 ms. With the handle it turns at once.
    fireEvent.press(screen.getByTestId('InfoCardPrimaryButton'));
    expect(isOpened()).toBe('true');
    advance(200);
    expect(isOpened()).toBe('false');
  });

  it('offers one button when the new content has no secondary label, whatever an earlier one had', async () => {
    // The second content has neither a secondary label nor a text, so anything left over from the
    // first would show up in the queries below.
    renderCard({}, { first: leaveTraining, second: { title: 'Sprachlevel', primaryButtonLabel: 'Schließen' } });
    await open('first');
    expect(screen.getByTestId('InfoCardSecondaryButton')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('InfoModalCardBackdrop'));

    await open('second');
    expect(screen.getByText('Sprachlevel')).toBeOnTheScreen();
    expect(screen.queryByTestId('InfoCardSecondaryButton')).toBeNull();
    expect(screen.queryByText('Beenden')).toBeNull();
    expect(screen.queryByText('Training beenden?')).toBeNull();
  });

  it('draws the custom content in place of the text', async () => {
    renderCard({}, { open: { ...leaveTraining, customContent: <Text>Drei Level</Text> } });
    await open();
    expect(screen.getByText('Drei Level')).toBeOnTheScreen();
    // The content still carries its text, so this shows that the custom content replaces it rather
    // than joining it.
    expect(screen.queryByText('Fortschritt')).toBeNull();
  });

  it('draws the HTML text when there is no custom content', async () => {
    renderCard();
    await open();
    expect(screen.getByText('Fortschritt')).toBeOnTheScreen();
  });

  it('fills the screen without a sheet in full-screen mode and closes 200 ms after the primary press', async () => {
    const onPrimaryPress = jest.fn();
    renderCard({ onPrimaryPress }, { open: { ...leaveTraining, isFullScreen: true } });
    await open();
    expect(screen.queryByTestId('BottomSheet')).toBeNull();
    expect(screen.getByTestId('InfoCardHeader')).toBeOnTheScreen();
    expect(screen.queryByTestId('InfoCardDragHandle')).toBeNull();

    fireEvent.press(screen.getByTestId('InfoCardPrimaryButton'));
    // In full-screen mode `InfoCard` does not call `handleClose` on the primary press, so closing
    // and action both come with the 200 ms timer.
    expect(isOpened()).toBe('true');
    advance(200);
    expect(isOpened()).toBe('false');
    expect(onPrimaryPress).toHaveBeenCalledTimes(1);
  });

  it('closes through the header control in full-screen mode', async () => {
    renderCard({}, { open: { ...leaveTraining, isFullScreen: true } });
    await open();
    // The header control has no delay, unlike the primary button in this mode.
    fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    expect(isOpened()).toBe('false');
  });
});

describe('InfoModalCard on a tablet', () => {
  it('stands the card centred on the screen, without a sheet or drag handle', async () => {
    // Must be set before the render, since the layout is chosen from it.
    jest.mocked(device.isTablet).mockReturnValue(true);
    renderCard({ iconName: DefaultIconName.chartBar });
    await open();
    expect(screen.queryByTestId('BottomSheet')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('InfoModalCardCentred').props.style)).toMatchObject({
      flex: 1,
      justifyContent: 'center',
    });
    expect(screen.queryByTestId('InfoCardDragHandle')).toBeNull();
    // The buttons stand in a row.
    expect(StyleSheet.flatten(screen.getByTestId('InfoCardButtons').props.style)).toMatchObject({
      flexDirection: 'row',
    });
    // The backdrop closes the centred card just as it closes the phone's sheet.
    fireEvent.press(screen.getByTestId('InfoModalCardBackdrop'));
    expect(isOpened()).toBe('false');
  });
});

/** A quick downward fling; its close is handed back to the logic thread as a microtask. */
async function fling() {
  await act(async () => {
    // Positive `translationY` is downward: the finger moves 60 and then 120, and lets go at a
    // speed of 1500, straight down.
    fireGestureHandler(getByGestureTestId('BottomSheet-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 60 },
      { state: State.ACTIVE, translationY: 120, velocityY: 1500, velocityX: 0 },
      { state: State.END, translationY: 120, velocityY: 1500, velocityX: 0 },
    ]);
    // Yields once so that the queued close runs while `act` is still open.
    await Promise.resolve();
  });
}
