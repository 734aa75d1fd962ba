/*
 * Renders the hook on a test store under a faked clock and counts requests per path to see which
 * of the two lists it asks for. The order matters: the first use is started at one time, the clock
 * is moved to the time under test, and only then is the hook rendered, because it works out the
 * expiry while rendering. Each test gets its own request counter, attached before it and taken off
 * after it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../app/makeStore';
import { setIsFirstUseStatus } from '../../../state/dailyPracticeSlice';
import { server } from '../../../test/requestMock';
import { makeTestStore } from '../../../test/renderWithProviders';
import { useGetDailyReadingArticles } from './useGetDailyReadingArticles';

const FIRST_USE = '/v2/daily-practice/first-time';
const DAILY = '/v2/daily-practice/daily-reading';
// The sample backend's two lists.
const FIRST_USE_IDS = [7902];
const DAILY_IDS = [7964, 7933];

/** Counts the requests that reach the request mock, per path. */
function countRequests() {
  const seen: string[] = [];
  // Kept in a constant because removeListener needs the same function reference that was
  // registered.
  const listener = ({ request }: { request: Request }) => {
    // The pathname leaves out host and query, so it can be compared with the bare paths above.
    seen.push(new URL(request.url).pathname);
  };
  server.events.on('request:start', listener);
  return {
    of: (path: string) => seen.filter((seenPath) => seenPath === path).length,
    stop: () => {
      server.events.removeListener('request:start', listener);
    },
  };
}

let requests: ReturnType<typeof countRequests>;

beforeEach(() => {
  // Only the clock and the timers: the request mock answers through the microtask queue.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  requests = countRequests();
});

afterEach(() => {
  // The server object is shared by the tests, so a listener left on it would go on collecting
  // during later ones.
  requests.stop();
  jest.useRealTimers();
});

/** A store whose first use was started at the given local time (none: never started). */
function storeStartedAt(startedAt: Date | undefined): AppStore {
  const { store } = makeTestStore();
  if (startedAt) {
    // The clock is set before the dispatch, so the start is recorded at this time and not at the
    // real one.
    jest.setSystemTime(startedAt);
    store.dispatch(setIsFirstUseStatus(true));
  }
  return store;
}

function renderArticles(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useGetDailyReadingArticles(), { wrapper });
}

const ids = (data: { id: number }[] | undefined) => data?.map((packet) => packet.id);

describe('useGetDailyReadingArticles', () => {
  // The calendar day decides, not the hours passed: 00:05 to 23:55 on 10 May (month index 4) is
  // still first use, while 23:55 on 9 May to 00:05 is over after ten minutes. The last column is
  // the data before an answer: an empty list for first use, undefined for the daily list.
  it.each<[string, string, Date | undefined, Date, number[], unknown]>([
    ['never started', FIRST_USE, undefined, new Date(2024, 4, 10, 9, 0), FIRST_USE_IDS, []],
    ['started earlier today', FIRST_USE, new Date(2024, 4, 10, 0, 5), new Date(2024, 4, 10, 23, 55), FIRST_USE_IDS, []],
    ['started late yesterday', DAILY, new Date(2024, 4, 9, 23, 55), new Date(2024, 4, 10, 0, 5), DAILY_IDS, undefined],
    ['started days ago', DAILY, new Date(2024, 4, 1, 12, 0), new Date(2024, 4, 10, 12, 0), DAILY_IDS, undefined],
  ])('first use %s: asks only %s', async (_case, path, startedAt, now, expectedIds, whileLoading) => {
    const store = storeStartedAt(startedAt);
    jest.setSystemTime(now);

    const { result } = renderArticles(store);
    expect(result.current).toMatchObject({ data: whileLoading, isLoading: true, answered: undefined });

    await waitFor(() => {
      expect(result.current.isLoading).toBe(false);
    });
    expect(ids(result.current.data)).toEqual(expectedIds);
    // Both counts are compared, so a needless request for the other list fails the case too.
    expect([requests.of(FIRST_USE), requests.of(DAILY)]).toEqual(path === FIRST_USE ? [1, 0] : [0, 1]);
  });

  it('switches to the daily list when the day of the first use is over, with the screen still open', async () => {
    const store = storeStartedAt(new Date(2024, 4, 10, 10, 0));
    jest.setSystemTime(new Date(2024, 4, 10, 23, 59, 30));
    const { result } = renderArticles(store);
    await waitFor(() => {
      expect(ids(result.current.data)).toEqual(FIRST_USE_IDS);
    });

    // From 23:59:30 this leads to about 23:59:50, still the day of the first use.
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(requests.of(DAILY)).toBe(0);

    // Together 31 seconds, enough to pass midnight and fire the hook's timer.
    await act(() => jest.advanceTimersByTimeAsync(11_000));
    await waitFor(() => {
      expect(ids(result.current.data)).toEqual(DAILY_IDS);
    });
    expect([requests.of(FIRST_USE), requests.of(DAILY)]).toEqual([1, 1]);
  });

  it('shares one request per list between its readers', async () => {
    const store = storeStartedAt(undefined);
    const first = renderArticles(store);
    // Rendered before the first reader has its answer, so it has to join the running request.
    const second = renderArticles(store);
    await waitFor(() => {
      expect(first.result.current.isLoading).toBe(false);
    });
    expect(ids(second.result.current.data)).toEqual(FIRST_USE_IDS);
    expect(requests.of(FIRST_USE)).toBe(1);
  });
});
