/*
 * Runs the toasts as a whole: a real store, the lazily loaded list and the removal timers of the
 * slice on a fake clock. Except for the empty case, the tests go through showToasts, which renders
 * Toasts over an empty store, adds the given toasts and returns the store. Checks then read the
 * screen for what is drawn and selectToasts for what is still held. Time moves only when a test
 * calls advance, so fades and removals can be pinned to the millisecond.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Animated, StyleSheet } from 'react-native';

import { LoggerContext } from '../../services/logging/LoggerContext';
import { Permissions } from '../../services/permissions/Permissions';
import { palette } from '../theme/palette';
import reducer, { addToast, EToastMetaType, EToastType, selectToasts, type NewToast } from './slice';
import { SETTINGS_NOT_OPENED_MESSAGE } from './toastActions';
import { Toasts } from './Toasts';

const makeToastStore = () => configureStore({ reducer: { toast: reducer } });
type ToastStore = ReturnType<typeof makeToastStore>;

const navigation = {
  openBookmarkedArticles: jest.fn(),
  openBookmarkedPlaylists: jest.fn(),
  openTrainer: jest.fn(),
};
const logger = { error: jest.fn(() => Promise.resolve()) };

beforeEach(() => {
  // These three stay real so that promises, such as that of the dynamic import, can still settle
  // while setTimeout and the animation frames wait for the fake clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The navigation and logger mocks live as long as the module; without this, a check such as
  // toHaveBeenCalledTimes(1) could count calls from an earlier test.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Renders the list over a store holding the given toasts, once its drawing has loaded. */
async function showToasts(...toasts: NewToast[]): Promise<ToastStore> {
  const store = makeToastStore();
  render(
    <LoggerContext.Provider value={logger}>
      <Provider store={store}>
        <Toasts navigation={navigation} />
      </Provider>
    </LoggerContext.Provider>,
  );
  // With an empty list Toasts returns null, so ToastList is first asked for by the dispatches
  // below.
  expect(screen.toJSON()).toBeNull();
  // The drawing is a lazy chunk: let its import settle.
  await act(async () => {
    // Passing false keeps the toasts already added; with the default reset each one would replace
    // the one before. The removal timers start here, so the times passed to advance count from
    // this point.
    toasts.forEach((toast) => store.dispatch(addToast(toast, false)));
    await import('./ToastList');
  });
  return store;
}

/**
 * Wrapped in act because timers that come due dispatch removals or move a fade, and the redraw
 * must be done before the next check.
 */
const advance = (ms: number) => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * getByTestId throws when several elements match the pattern, so this works only while exactly one
 * toast is drawn.
 */
const opacity = () => (StyleSheet.flatten(screen.getByTestId(/^Toast-/).props.style) as { opacity: number }).opacity;

// Under Jest the native animation driver does nothing: the same timing on the JS driver runs on
// the fake clock, where the tests can read the fades.
const timing = Animated.timing;
beforeEach(() => {
  // The constant timing holds the real function, taken before the spy replaces it; calling
  // Animated.timing inside the mock would call the mock again without end.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
});
afterEach(() => {
  // Also takes back the openSettings spies that single tests put on the Permissions instance, so
  // they do not leak into the next test.
  jest.restoreAllMocks();
});

describe('Toasts', () => {
  it('draws nothing while no toast is shown', () => {
    // No logger is provided here: the empty list makes Toasts return before ToastList, which reads
    // the logger, is drawn.
    const store = makeToastStore();
    render(
      <Provider store={store}>
        <Toasts navigation={navigation} />
      </Provider>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('treats a duration of 0 as 5000 ms: fades in, fades out from 4500 ms, gone at 5000 ms', async () => {
    await showToasts({ message: 'Gespeichert', duration: 0 });
    expect(screen.getByText('Gespeichert')).toBeOnTheScreen();
    advance(500);
    expect(opacity()).toBe(1);
    // 500 + 4000 = 4500 ms: the last moment at full opacity, just as the fade out begins.
    advance(4000);
    expect(opacity()).toBe(1);
    // 4750 ms is halfway through the fade from 4500 to 5000, so the opacity is near 0.5; one
    // decimal of precision allows for the steps of the animation frames.
    advance(250);
    expect(opacity()).toBeCloseTo(0.5, 1);
    // 4750 + 249 = 4999 ms, one short of the removal: the toast is still in the tree, though
    // almost invisible.
    advance(249);
    expect(screen.getByText('Gespeichert')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('Gespeichert')).toBeNull();
  });

  it('does not fade out a toast of 500 ms or less', async () => {
    await showToasts({ message: 'Kurz', duration: 500 });
    advance(250);
    const halfway = opacity();
    // 250 + 249 = 499 ms. Had a fade out begun, the opacity would have dropped below the value
    // read at 250 ms.
    advance(249);
    // Still fading in when the toast state removes it.
    expect(opacity()).toBeGreaterThan(halfway);
    advance(1);
    expect(screen.queryByText('Kurz')).toBeNull();
  });

  it.each<[string, NewToast, string | null]>([
    ['material, even with icon props', { message: 'm', iconProps: { name: 'bookmarkSimple', weight: 'fill' } }, null],
    ['material by default', { message: 'm' }, null],
    ['warning', { message: 'm', type: EToastType.WARNING }, 'phosphor-react-native-warning-octagon-regular'],
    ['positive', { message: 'm', type: EToastType.POSITIVE }, 'phosphor-react-native-thumbs-up-regular'],
    ['info', { message: 'm', type: EToastType.INFO }, 'phosphor-react-native-info-regular'],
    ['bookmark', { message: 'm', type: EToastType.BOOKMARKSIMPLE }, 'phosphor-react-native-bookmark-simple-regular'],
    [
      'info with its own glyph',
      { message: 'm', type: EToastType.INFO, iconProps: { name: 'checkCircle' } },
      'phosphor-react-native-check-circle-regular',
    ],
    [
      'info with its own glyph and weight',
      { message: 'm', type: EToastType.INFO, iconProps: { name: 'checkCircle', weight: 'fill' } },
      'phosphor-react-native-check-circle-fill',
    ],
    // A name the set does not know: the type's own glyph, in its own regular weight.
    [
      'info with a glyph name the set does not know',
      { message: 'm', type: EToastType.INFO, iconProps: { name: 'noSuchGlyph', weight: 'fill' } },
      'phosphor-react-native-info-regular',
    ],
  ])('glyph of a %s toast', async (_case, toast, glyphId) => {
    await showToasts(toast);
    // A null glyph id stands for a toast without any icon, so the icon's own test id must be
    // missing rather than one certain glyph.
    if (glyphId === null) expect(screen.queryByTestId('ToastIcon')).toBeNull();
    else expect(screen.getByTestId(glyphId)).toBeOnTheScreen();
  });

  it.each([
    [EToastType.WARNING, palette.chilliLight, palette.chilliDark],
    [EToastType.POSITIVE, palette.limeLight, palette.limeDark],
    [EToastType.MATERIAL, palette.materialBlack, palette.materialWhite],
  ])('colours a %s toast', async (type, bar, text) => {
    await showToasts({ message: 'Farbe', type });
    expect(screen.getByTestId('ToastBar')).toHaveStyle({ backgroundColor: bar, height: 48 });
    expect(screen.getByText('Farbe')).toHaveStyle({ color: text });
  });

  it('closes a toast without action at once; its own timer later finds nothing to remove', async () => {
    // As an older or newer writer might store it.
    const metadata = JSON.parse('{"type":"open_profile"}') as { type: EToastMetaType };
    // The type open_profile is not in EToastMetaType, and the cast hides that from the type
    // checker; getToastAction falls to its default case and returns no action.
    const store = await showToasts({ message: 'Eins' }, { message: 'Zwei', metadata });
    // An unknown action type shows the close button like no action at all.
    expect(screen.getAllByRole('button', { name: 'Schließen' })).toHaveLength(2);
    // Enabled for screen readers too: nothing around it is marked disabled.
    for (const close of screen.getAllByRole('button', { name: 'Schließen' })) expect(close).toBeEnabled();
    // The newest toast is drawn first, so this closes Zwei and leaves Eins.
    fireEvent.press(screen.getAllByRole('button', { name: 'Schließen' })[0]!);
    expect(selectToasts(store.getState())).toHaveLength(1);
    // Both timers come due at 5000 ms: the one of Eins removes it, the one of Zwei filters for an
    // id that is already gone.
    advance(5000);
    expect(selectToasts(store.getState())).toEqual([]);
  });

  it('does nothing on a press on the bar of a toast without action', async () => {
    const store = await showToasts({ message: 'Still' });
    fireEvent.press(screen.getByTestId('ToastBar'));
    expect(selectToasts(store.getState())).toHaveLength(1);
  });

  // The last column says whether the toast outlives the press: the bookmark actions only navigate,
  // while the trainer action also calls remove.
  it.each<[EToastMetaType, string, keyof typeof navigation, boolean]>([
    [EToastMetaType.OPEN_BOOKMARKED_ARTICLE, 'Zur Merkliste', 'openBookmarkedArticles', true],
    [EToastMetaType.OPEN_BOOKMARKED_PLAYLIST, 'Zur Merkliste', 'openBookmarkedPlaylists', true],
    [EToastMetaType.GO_TO_TRAINER, 'Zum Trainer', 'openTrainer', false],
  ])('%s: "%s" opens its target; the toast stays: %s', async (type, label, target, stays) => {
    const store = await showToasts({ message: 'Aktion', metadata: { type } });
    expect(screen.queryByRole('button', { name: 'Schließen' })).toBeNull();
    expect(screen.getByText(label)).toHaveStyle({ color: palette.interactionOrangeMain });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigation[target]).toHaveBeenCalledTimes(1);
    expect(selectToasts(store.getState())).toHaveLength(stays ? 1 : 0);
    if (stays) {
      // The press did not touch the timer, and the clock has not moved since the toast was added,
      // so the full 5000 ms are still to run.
      advance(5000);
      expect(selectToasts(store.getState())).toEqual([]);
    }
  });

  it('opens the settings through the permissions service and removes the toast without waiting', async () => {
    // The promise never settles, so a removal that waited for the settings to open would leave the
    // toast in the store and fail the check below.
    const openSettings = jest
      .spyOn(Permissions.getInstance(), 'openSettings')
      .mockReturnValue(new Promise(() => undefined));
    const store = await showToasts({ message: 'Erlaubnis fehlt', metadata: { type: EToastMetaType.OPEN_SETTINGS } });
    // The press lands on the message, not on the label; fireEvent climbs to the nearest parent
    // with a press handler, which shows that the bar carries the action too.
    fireEvent.press(screen.getByText('Erlaubnis fehlt'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(selectToasts(store.getState())).toEqual([]);
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('logs "Settings is not opened!" with the error when the settings do not open', async () => {
    const failure = new Error('Device Settings is not opened');
    jest.spyOn(Permissions.getInstance(), 'openSettings').mockRejectedValue(failure);
    const store = await showToasts({ message: 'Erlaubnis fehlt', metadata: { type: EToastMetaType.OPEN_SETTINGS } });
    // The rejection reaches logError through a catch, which runs in a later microtask; the async
    // act lets it run before the logger is checked.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Einstellungen' }));
      await Promise.resolve();
    });
    expect(logger.error).toHaveBeenCalledWith({ message: SETTINGS_NOT_OPENED_MESSAGE, error: failure });
    expect(selectToasts(store.getState())).toEqual([]);
  });
});
