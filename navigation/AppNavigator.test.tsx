import { renderHook } from '@testing-library/react-native';

import { createFirstScreenSignal, START_ROUTING_LIMIT_MS, useFirstScreenReport } from './AppNavigator';
import { ERootStackRoutes } from './routes';

/** Whether the promise has settled by now. */
async function hasSettled(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  await Promise.resolve();
  await Promise.resolve();
  return settled;
}

interface Props {
  isReady: boolean;
  route?: string;
}

function renderReport(initialProps: Props) {
  const signal = createFirstScreenSignal();
  const report = jest.fn(signal.report);
  const hook = renderHook(
    ({ isReady, route }: Props) => {
      useFirstScreenReport(isReady, route, report);
    },
    { initialProps },
  );
  return { ...hook, shown: signal.shown, report };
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
    rerender({ isReady: true, route: ERootStackRoutes.AuthLoading });
    expect(await hasSettled(shown)).toBe(false);
    rerender({ isReady: true, route: 'HomeStackStart' });
    expect(await hasSettled(shown)).toBe(true);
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
