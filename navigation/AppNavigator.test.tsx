/*
 * Checks the two hooks that hold startup work back until the first screen is there: one settles a
 * signal, the other loads the interface texts after it. Each render gets a signal of its own,
 * because a promise settles only once and a shared one would carry its state from test to test.
 * Results are read after letting queued promise callbacks run, which needs no timer and so also
 * works under fake timers.
 */
import { renderHook } from '@testing-library/react-native';

import {
  createFirstScreenSignal,
  START_ROUTING_LIMIT_MS,
  useFirstScreenReport,
  useInterfaceTextsLoad,
} from './AppNavigator';
import { ERootStackRoutes } from './routes';

/** Whether the promise has settled by now. */
async function hasSettled(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  // Two turns, not one: when `whenDrawn` has just resolved, the first turn runs the hook's
  // callback, which calls `report`, and only the second runs the `then` above on the promise that
  // `report` settled.
  await Promise.resolve();
  await Promise.resolve();
  return settled;
}

interface Props {
  isReady: boolean;
  route?: string;
}

function renderReport(initialProps: Props, whenDrawn: () => Promise<void> = () => Promise.resolve()) {
  const signal = createFirstScreenSignal();
  // Made once per call, outside the hook's callback: `report` and `whenDrawn` are effect
  // dependencies, and a new function at each draw would restart the effect and its time limit.
  const report = jest.fn(signal.report);
  const hook = renderHook(
    ({ isReady, route }: Props) => {
      useFirstScreenReport(isReady, route, report, whenDrawn);
    },
    { initialProps },
  );
  return { ...hook, shown: signal.shown, report };
}

/** A drawing of the first screen that finishes when told to. */
function pendingDrawing() {
  let finish: () => void = () => undefined;
  const drawn = new Promise<void>((resolve) => {
    finish = resolve;
  });
  return { whenDrawn: () => drawn, finish };
}

afterEach(() => {
  jest.useRealTimers();
});

describe('useFirstScreenReport', () => {
  it('reports the first screen once the start routing has handed over, not before', async () => {
    const { rerender, shown } = renderReport({ isReady: false });
    expect(await hasSettled(shown)).toBe(false);
    rerender({ isReady: false, route: 'HomeStackStart' });
    expect(await hasSettled(shown)).toBe(false);
    // The container is ready but the start routing is still current, so the effect only arms the
    // time limit and does not ask `whenDrawn`.
    rerender({ isReady: true, route: ERootStackRoutes.AuthLoading });
    expect(await hasSettled(shown)).toBe(false);
    rerender({ isReady: true, route: 'HomeStackStart' });
    expect(await hasSettled(shown)).toBe(true);
  });

  it('waits for the screen handed over to to draw its content', async () => {
    const drawing = pendingDrawing();
    const { shown } = renderReport({ isReady: true, route: 'OnboardingStart' }, drawing.whenDrawn);
    expect(await hasSettled(shown)).toBe(false);
    drawing.finish();
    expect(await hasSettled(shown)).toBe(true);
  });

  it('lets the waiting work go on when the first screen does not draw in time, and not once unmounted', async () => {
    jest.useFakeTimers();
    const stuck = renderReport({ isReady: true, route: 'OnboardingStart' }, pendingDrawing().whenDrawn);
    // One millisecond short of the limit, 9,999 of 10,000; the step of 1 below reaches it. The
    // drawing stays pending, so only the timer can report.
    jest.advanceTimersByTime(START_ROUTING_LIMIT_MS - 1);
    expect(await hasSettled(stuck.shown)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await hasSettled(stuck.shown)).toBe(true);

    const drawing = pendingDrawing();
    const gone = renderReport({ isReady: true, route: 'OnboardingStart' }, drawing.whenDrawn);
    gone.unmount();
    drawing.finish();
    jest.advanceTimersByTime(START_ROUTING_LIMIT_MS);
    // Lets the callback queued by `finish` run and find `isMounted` false; without this turn the
    // check below would pass before the callback had its chance.
    await Promise.resolve();
    expect(gone.report).not.toHaveBeenCalled();
  });

  it('lets the waiting work go on when the start routing takes too long, and not while it is unmounted', async () => {
    jest.useFakeTimers();
    const slow = renderReport({ isReady: true, route: ERootStackRoutes.AuthLoading });
    jest.advanceTimersByTime(START_ROUTING_LIMIT_MS - 1);
    expect(await hasSettled(slow.shown)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await hasSettled(slow.shown)).toBe(true);

    const gone = renderReport({ isReady: true, route: ERootStackRoutes.AuthLoading });
    gone.unmount();
    jest.advanceTimersByTime(START_ROUTING_LIMIT_MS);
    expect(gone.report).not.toHaveBeenCalled();
  });
});

describe('useInterfaceTextsLoad', () => {
  type Repository = Parameters<typeof useInterfaceTextsLoad>[0];
  // A new object with its own mock at each call: the effect depends on the identity, and `toEqual`
  // tells two repositories apart by their different functions.
  const repository = (): NonNullable<Repository> => ({ fetchInterfaceLanguageData: jest.fn() });

  function renderLoad(initial: Repository) {
    const signal = createFirstScreenSignal();
    const load = jest.fn();
    const hook = renderHook(
      ({ current }: { current: Repository }) => {
        useInterfaceTextsLoad(current, load, signal.shown);
      },
      { initialProps: { current: initial } },
    );
    return { ...hook, load, signal };
  }

  it('waits for the first screen, then loads with the newest repository only', async () => {
    const first = repository();
    const second = repository();
    const { rerender, load, signal } = renderLoad(first);
    // The cleanup of the first effect clears its `isCurrent`; both callbacks still wait on the
    // same signal, but only the second will load.
    rerender({ current: second });
    await hasSettled(Promise.resolve());
    expect(load).not.toHaveBeenCalled();

    signal.report();
    await hasSettled(signal.shown);
    expect(load.mock.calls).toEqual([[second]]);
  });

  it('loads again for each other repository once the first screen is shown, not for the same one', async () => {
    const first = repository();
    const { rerender, load, signal } = renderLoad(first);
    signal.report();
    await hasSettled(signal.shown);
    // The same object leaves the effect's dependencies unchanged, so nothing runs again.
    rerender({ current: first });
    const next = repository();
    rerender({ current: next });
    await hasSettled(signal.shown);
    expect(load.mock.calls).toEqual([[first], [next]]);
  });

  it('loads nothing without a repository or once unmounted', async () => {
    const none = renderLoad(undefined);
    const gone = renderLoad(repository());
    gone.unmount();
    none.signal.report();
    gone.signal.report();
    await hasSettled(none.signal.shown);
    await hasSettled(gone.signal.shown);
    expect(none.load).not.toHaveBeenCalled();
    expect(gone.load).not.toHaveBeenCalled();
  });
});
