/*
 * Checks the background fetching of the offline road's code, first the plain loop and then the
 * hook around it. The loop is driven step by step through an idle function whose promises the test
 * resolves by hand. The hook runs inside the real reachability provider, with connection changes
 * sent through the mocked NetInfo module and the first screen stood for by a promise.
 */
import { act, render } from '@testing-library/react-native';

import { ReachabilityContextProvider } from '../platform/reachability';
import { prefetchInTurn, useOfflineRoadPrefetch, type Prefetch } from './offlineRoad';

const { emitNetInfo } = jest.requireMock('@react-native-community/netinfo');
const OFFLINE = { isConnected: false, isInternetReachable: false };
const ONLINE = { isConnected: true, isInternetReachable: true };

/** An idle moment that comes only when the test lets it. */
function controlledIdle() {
  // Resolvers of the idle promises handed out so far and not yet released, oldest first.
  const waiting: (() => void)[] = [];
  const idle = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        waiting.push(resolve);
      }),
  );
  // Releases the oldest waiting idle moment, or does nothing if none waits. The two extra promise
  // turns give the loop time to run its part and to ask for the next idle moment, so that the
  // following call finds a resolver.
  const next = async () => {
    await act(async () => {
      waiting.shift()?.();
      await Promise.resolve();
      await Promise.resolve();
    });
  };
  return { idle, next, waiting };
}

describe('prefetchInTurn', () => {
  it('fetches one part per idle moment, in order, and hands back those that failed', async () => {
    const order: string[] = [];
    const part = (name: string, fails = false): Prefetch =>
      jest.fn(() => {
        // Recorded before the outcome is decided, so a failing part shows up in the order too.
        order.push(name);
        return fails ? Promise.reject(new Error('offline')) : Promise.resolve();
      });
    const toasts = part('toasts');
    const screens = part('screens', true);
    const player = part('player');
    const { idle, next } = controlledIdle();

    // Not awaited yet: the loop stops at its first idle moment, which is why the order is still
    // empty on the next line.
    const done = prefetchInTurn([toasts, screens, player], idle);
    expect(order).toEqual([]);
    await next();
    expect(order).toEqual(['toasts']);
    await next();
    // The second release ran `screens`, which rejects; this one reaches `player`, which shows that
    // a failure does not end the loop.
    await next();
    await expect(done).resolves.toEqual([screens]);
    expect(order).toEqual(['toasts', 'screens', 'player']);
  });
});

/**
 * Gives the hook a component to live in. `enabled` is set outright because its default depends on
 * the platform's way of loading code.
 */
function Prefetcher({ shown, parts, idle }: { shown: Promise<void>; parts: Prefetch[]; idle: () => Promise<void> }) {
  useOfflineRoadPrefetch(shown, { parts, idle, enabled: true });
  return null;
}

describe('useOfflineRoadPrefetch', () => {
  it('waits for the first screen and a connection, and tries a failed part again when the connection is back', async () => {
    let show: () => void = () => undefined;
    // The executor runs at once, so `show` is the real resolver before anything can call it.
    const shown = new Promise<void>((resolve) => {
      show = resolve;
    });
    const toasts = jest.fn(() => Promise.resolve());
    const screens = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    const idle = jest.fn(() => Promise.resolve());

    emitNetInfo(ONLINE);
    render(
      <ReachabilityContextProvider>
        <Prefetcher shown={shown} parts={[toasts, screens]} idle={idle} />
      </ReachabilityContextProvider>,
    );
    await act(async () => {
      await Promise.resolve();
    });
    // Nothing before the first screen: the start does not wait for it.
    expect(toasts).not.toHaveBeenCalled();

    await act(async () => {
      show();
      // A zero timeout ends after the queued promise steps, which here cover both idle moments and
      // both parts.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(screens).toHaveBeenCalledTimes(1);

    // The loss gets an act of its own: the hook's effect reruns when the connection state changes,
    // and offline and online in one act could be batched into no change.
    act(() => {
      emitNetInfo(OFFLINE);
    });
    await act(async () => {
      emitNetInfo(ONLINE);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Only what failed is fetched again.
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(screens).toHaveBeenCalledTimes(2);

    act(() => {
      emitNetInfo(OFFLINE);
    });
    await act(async () => {
      emitNetInfo(ONLINE);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The second try succeeded, so nothing is pending and this third connection fetches nothing.
    expect(screens).toHaveBeenCalledTimes(2);
  });

  it('fetches nothing while offline', async () => {
    const part = jest.fn(() => Promise.resolve());
    emitNetInfo(OFFLINE);
    // The first screen counts as shown from the start here, which leaves the connection as the one
    // thing holding the fetch back.
    render(
      <ReachabilityContextProvider>
        <Prefetcher shown={Promise.resolve()} parts={[part]} idle={() => Promise.resolve()} />
      </ReachabilityContextProvider>,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(part).not.toHaveBeenCalled();
  });
});
