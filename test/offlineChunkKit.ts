import { act } from '@testing-library/react-native';

// The shipped NetInfo mock, whose listeners the tests can reach (see test/setup/navigation.ts).
const { emitNetInfo } = jest.requireMock<{ emitNetInfo: (state: unknown) => void }>('@react-native-community/netinfo');

const OFFLINE = { isConnected: false, isInternetReachable: false };
const ONLINE = { isConnected: true, isInternetReachable: true };

/** The device reports no connection. */
export function goOffline(): void {
  emitNetInfo(OFFLINE);
}

/** Lets the first fetch of a part's code and every try after it fail, as they do without a connection (fake timers). */
export async function letTriesRunOut(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10_000);
  });
}

/** Checks that, offline, no further fetch of the part's code is made however long it waits. */
export async function expectNoTriesOffline(fetches: jest.Mock): Promise<void> {
  const triesOffline = fetches.mock.calls.length;
  await act(async () => {
    await jest.advanceTimersByTimeAsync(60_000);
  });
  expect(fetches).toHaveBeenCalledTimes(triesOffline);
}

/** The connection comes back. */
export async function reconnect(): Promise<void> {
  await act(async () => {
    emitNetInfo(ONLINE);
    await jest.advanceTimersByTimeAsync(0);
  });
}
