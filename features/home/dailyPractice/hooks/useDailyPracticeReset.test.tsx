/*
 * Checks when the day reset runs, how often, and what it stores, with the clock and the app state
 * under the test's control. Each case mounts the hook on a real test store with a chosen start
 * time and last reset, then moves time forward or sends app-state changes. Two results are
 * compared: the new values of resetStateAt and the calls for a new preview. The cases place the
 * start of a new day at 02:00 local time, not at midnight.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { useAppSelector } from '../../../../app/hooks';
import { initialState as dailyPracticeInitialState, selectResetStateAt } from '../../../../state/dailyPracticeSlice';
import { makeTestStore } from '../../../../test/renderWithProviders';
import { useDailyPracticeReset } from './useDailyPracticeReset';

const Stack = createNativeStackNavigator();
/**
 * Months count from 0, so 11 is December. The dates are local time, as is the 02:00 limit.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute);
/**
 * resetStateAt is held in whole seconds, while Date counts milliseconds.
 */
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

// The app-state listener of the hook, so a test can send the app to the background and back.
let appStateListener: ((state: AppStateStatus) => void) | undefined;

// Replaces the real subscription and keeps the last registered listener; the stubbed remove lets a
// cleanup run without error.
beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: jest.fn() };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

interface Setup {
  now: Date;
  resetStateAt: number;
  isSimulationLoading?: boolean;
  refetch?: () => Promise<void>;
}

async function renderReset({ now, resetStateAt, isSimulationLoading = false, refetch }: Setup) {
  // The clock starts at the case's time. setImmediate stays real because flush waits on it; faked,
  // it would not fire by itself and flush would hang.
  jest.useFakeTimers({ now, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  const { store } = makeTestStore({
    dailyPractice: { ...dailyPracticeInitialState, resetStateAt },
  });
  const refetchSimulation = jest.fn(refetch ?? (() => Promise.resolve()));
  const resets: number[] = [];
  // Runs after each dispatch but records only a changed resetStateAt. The comparison is with the
  // last recorded value, or with the starting value before the first reset.
  store.subscribe(() => {
    const stored = store.getState().dailyPractice.resetStateAt;
    if (stored !== (resets.at(-1) ?? resetStateAt)) resets.push(stored);
  });
  // Reads resetStateAt back from the store, so the hook sees the result of its own reset. With a
  // fixed prop it would go on finding the old day.
  function Probe() {
    const stored = useAppSelector(selectResetStateAt);
    useDailyPracticeReset({ resetStateAt: stored, isSimulationLoading, refetchSimulation });
    return null;
  }
  function Connected() {
    return <Probe />;
  }
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Connected} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await flush();
  return { store, resets, refetchSimulation };
}

const flush = () =>
  act(async () => {
    // One real turn of the event loop inside act lets settled promises and the updates they cause
    // finish before the checks.
    await new Promise((resolve) => setImmediate(resolve));
  });

async function passMinutes(minutes: number) {
  // Goes minute by minute, each in its own act, so that React can render a stored reset before the
  // next timers fire.
  for (let minute = 0; minute < minutes; minute += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60000);
    });
  }
}

describe('the day reset', () => {
  // Columns: case, start, last reset, minutes passed, expected resets. From 01:30, 29 minutes end
  // at 01:59 and 31 at 02:01; from 23:50, 135 minutes end at 02:05 the next day.
  it.each([
    ['never reset, started at 01:30: nothing before 02:00', at(27, 1, 30), 0, 29, 0],
    ['never reset, started at 01:30: once at 02:00', at(27, 1, 30), 0, 31, 1],
    ['reset yesterday, opened at 09:00: once, and once only', at(27, 9), seconds(at(26, 9)), 5, 1],
    ['reset this morning: nothing the rest of the day', at(27, 14), seconds(at(27, 2, 1)), 5, 0],
    ['a run that started yesterday evening resets at 02:00 today', at(26, 23, 50), seconds(at(26, 8)), 135, 1],
  ])('%s', async (_case, now, resetStateAt, minutes, expected) => {
    const { resets, refetchSimulation } = await renderReset({ now, resetStateAt });
    await passMinutes(minutes);
    expect(resets).toHaveLength(expected);
    expect(refetchSimulation).toHaveBeenCalledTimes(expected);
    // A reset stores the time it ran, from 02:00 on.
    for (const stored of resets) expect(new Date(stored * 1000).getHours()).toBeGreaterThanOrEqual(2);
  });

  it('resets once while its preview is on its way, whatever else triggers a test', async () => {
    // Holds the promise's resolve function, so the test decides when the preview arrives.
    let answer: () => void = () => undefined;
    const { resets, refetchSimulation } = await renderReset({
      now: at(27, 8),
      resetStateAt: seconds(at(26, 8)),
      refetch: () =>
        new Promise<void>((resolve) => {
          answer = resolve;
        }),
    });
    expect(refetchSimulation).toHaveBeenCalledTimes(1);
    // The interval and the return from the background come while the first reset waits.
    await passMinutes(2);
    act(() => {
      appStateListener?.('background');
      appStateListener?.('active');
    });
    await flush();
    expect(refetchSimulation).toHaveBeenCalledTimes(1);
    // The reset has been started but not stored: the new time is written only after the preview
    // has settled.
    expect(resets).toEqual([]);
    await act(async () => {
      answer();
      await Promise.resolve();
    });
    // Two more minutes show that the finished reset does not start another one.
    await passMinutes(2);
    expect(resets).toHaveLength(1);
    expect(refetchSimulation).toHaveBeenCalledTimes(1);
  });

  // The loading flag stays true throughout, so the reset must not wait for it to fall.
  it('does not ask for a preview already on its way, and stores the reset all the same', async () => {
    const { resets, refetchSimulation } = await renderReset({
      now: at(27, 8),
      resetStateAt: seconds(at(26, 8)),
      isSimulationLoading: true,
    });
    expect(refetchSimulation).not.toHaveBeenCalled();
    expect(resets).toHaveLength(1);
  });

  it('a failed preview still begins the new day', async () => {
    const { resets } = await renderReset({
      now: at(27, 8),
      resetStateAt: seconds(at(26, 8)),
      // A rejected request settles the wait just as an answer does, so the time is stored in this
      // case too.
      refetch: () => Promise.reject(new Error('offline')),
    });
    await flush();
    expect(resets).toHaveLength(1);
  });

  it('tests on the return from the background, not after an inactive phase alone', async () => {
    const { resets } = await renderReset({ now: at(27, 1, 59), resetStateAt: seconds(at(26, 8)) });
    expect(resets).toEqual([]);
    // Past 02:00 with no interval tick yet (30 s).
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30000);
    });
    // Moves the clock from 01:59:30 to 02:00 without firing timers, so only an app-state change
    // can trigger the test of the day.
    jest.setSystemTime(at(27, 2, 0));
    act(() => {
      appStateListener?.('inactive');
      appStateListener?.('active');
    });
    await flush();
    expect(resets).toEqual([]);
    // The same time as before, but now by way of the background: this change alone makes the
    // difference between no reset and one.
    act(() => {
      appStateListener?.('background');
      appStateListener?.('active');
    });
    await flush();
    expect(resets).toHaveLength(1);
  });
});
