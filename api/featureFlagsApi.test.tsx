/*
 * Exercises the feature flag hook, its prefetch and its parser against a mocked HTTP endpoint and
 * a test store. Cases put a handler in place that counts fetches, render the hook with a chosen
 * connectivity and wait for the answer to reach the store. They pin where a flag's value comes
 * from (served record, default or neither), when the flags count as loading, and that failed or
 * malformed answers do not displace what is held.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { EFeatureFlags } from '../state/enums';
import { connectionChange } from '../state/networkSlice';
import { SAMPLE_BACKEND_URL, server } from '../test/requestMock';
import { makeTestStore } from '../test/renderWithProviders';
import {
  FEATURE_FLAGS_POLLING_INTERVAL_MS,
  featureFlagsApi,
  parseFeatureFlags,
  prefetchFeatureFlags,
  useFeatureFlags,
  type FeatureFlags,
} from './featureFlagsApi';

const FLAGS_URL = `${SAMPLE_BACKEND_URL}/v2/feature-flags`;

/** Serves `flags`, counting the fetches; until `release` is called when held back. */
function serveFlags(flags: FeatureFlags, { held = false } = {}) {
  let fetches = 0;
  // Starts as a no-op, so calling release on an answer that is not held back does no harm.
  let release: () => void = () => undefined;
  const gate = held
    ? new Promise<void>((resolve) => {
        // A promise runs this callback synchronously, so the real resolver is in place before the
        // handler can be asked.
        release = resolve;
      })
    : undefined;
  server.use(
    http.get(FLAGS_URL, async () => {
      // Counted before the gate, so a request shows up as fetched while its answer is still held
      // back.
      fetches += 1;
      await gate;
      return HttpResponse.json(flags);
    }),
  );
  return {
    // A function rather than a plain number, which would stay at the count of the moment it was
    // returned.
    fetches: () => fetches,
    release: () => {
      release();
    },
  };
}

function renderFlags(isConnected: boolean | null) {
  const { store } = makeTestStore();
  // With null nothing is dispatched, and the store keeps its initial state, in which connectivity
  // is not known.
  if (isConnected !== null) store.dispatch(connectionChange(isConnected));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const rendered = renderHook(() => useFeatureFlags(), { wrapper });
  return { store, ...rendered };
}

/**
 * The minimum version is left out because its value is an object with an entry per platform, not
 * an on or off switch; it is compared separately.
 */
const allFlags = Object.values(EFeatureFlags).filter((key) => key !== EFeatureFlags.AppMinimumRequiredVersion);

describe('useFeatureFlags', () => {
  it('gives the defaults and counts as loading before the first answer', async () => {
    // The served false is the opposite of this flag's default, so a later false can only have come
    // from the answer.
    const served = serveFlags({ app_enable_courses_section: false }, { held: true });
    const { result } = renderFlags(true);
    expect(result.current.areFeatureFlagsLoading).toBe(true);
    for (const key of allFlags) {
      expect(result.current.hasFeature(key)).toBe(key === EFeatureFlags.AppEnableCoursesSection);
    }
    expect(result.current.hasFeature(EFeatureFlags.AppMinimumRequiredVersion)).toEqual({
      android: { buildNumber: -1, version: '-1' },
      ios: { buildNumber: -1, version: '-1' },
    });

    served.release();
    await waitFor(() => {
      expect(result.current.areFeatureFlagsLoading).toBe(false);
    });
    expect(result.current.hasFeature(EFeatureFlags.AppEnableCoursesSection)).toBe(false);
  });

  it('falls back to the defaults offline while no record is held', async () => {
    server.use(http.get(FLAGS_URL, () => HttpResponse.error()));
    const { result } = renderFlags(false);
    // Checked right after the render: offline, the flags do not count as loading even though no
    // answer has come yet.
    expect(result.current.areFeatureFlagsLoading).toBe(false);
    await waitFor(() => {
      expect(result.current.hasFeature(EFeatureFlags.AppEnableCoursesSection)).toBe(true);
    });
    expect(result.current.hasFeature(EFeatureFlags.AppDailyPractice)).toBe(false);
  });

  // The default steps in only when the record lacks the flag and the device is offline. The
  // courses flag, on by default, shows it: missing from the record, it reads false online and true
  // offline. An unknown key has no default to fall back to, hence undefined.
  it.each<[string, boolean, string, unknown]>([
    ['a flag the record lacks, online: off', true, EFeatureFlags.AppEnableCoursesSection, false],
    ['a flag the record lacks, offline: the default', false, EFeatureFlags.AppEnableCoursesSection, true],
    ['a served flag, offline: the served value', false, EFeatureFlags.AppDailyPractice, true],
    ['a null flag: off', true, EFeatureFlags.AppEnableQotd, false],
    ['a null flag offline: off, it is held', false, EFeatureFlags.AppEnableQotd, false],
    ['an unknown key offline: no value', false, 'app_enable_time_travel', undefined],
  ])('with a held record, %s', async (_name, isConnected, key, expected) => {
    serveFlags({ app_daily_practice: true, app_enable_qotd: null });
    // The record is fetched online first and connectivity switched afterwards, so that the offline
    // rows have a record to read from.
    const { result, store } = renderFlags(true);
    await waitFor(() => {
      expect(result.current.areFeatureFlagsLoading).toBe(false);
    });
    act(() => {
      store.dispatch(connectionChange(isConnected));
    });
    expect(result.current.hasFeature(key)).toBe(expected);
  });

  it('counts as loading while connectivity is not known, even with a record held', async () => {
    const served = serveFlags({ app_daily_practice: true });
    const { result } = renderFlags(null);
    await waitFor(() => {
      expect(served.fetches()).toBe(1);
    });
    // The served value can be read before loading ends: the loading state also depends on
    // connectivity, not on the record alone.
    await waitFor(() => {
      expect(result.current.hasFeature(EFeatureFlags.AppDailyPractice)).toBe(true);
    });
    expect(result.current.areFeatureFlagsLoading).toBe(true);
  });

  it('fetches the record again every five minutes and keeps it when a poll fails', async () => {
    // Must come before the render, so that the polling timer is created on the fake clock. The
    // microtask and immediate queues stay real because the request and its mocked answer settle
    // through them.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const served = serveFlags({ app_daily_practice: true });
      const { result } = renderFlags(true);
      await waitFor(() => {
        expect(result.current.hasFeature(EFeatureFlags.AppDailyPractice)).toBe(true);
      });
      // Waiting for the first value can itself move the fake clock a little. Stopping a full
      // second short of the interval leaves room for that, and the next second then surely crosses
      // it.
      await act(() => jest.advanceTimersByTimeAsync(FEATURE_FLAGS_POLLING_INTERVAL_MS - 1000));
      expect(served.fetches()).toBe(1);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(served.fetches()).toBe(2);

      let failed = 0;
      // A handler added later takes precedence, so from here on polls reach this one and are
      // counted apart from the successful fetches.
      server.use(
        http.get(FLAGS_URL, () => {
          failed += 1;
          return HttpResponse.json({}, { status: 500 });
        }),
      );
      await act(() => jest.advanceTimersByTimeAsync(FEATURE_FLAGS_POLLING_INTERVAL_MS));
      // Shows that the failing poll did take place; without it, the value kept below would prove
      // nothing.
      expect(failed).toBe(1);
      expect(result.current.hasFeature(EFeatureFlags.AppDailyPractice)).toBe(true);
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock running for
      // the cases that follow.
      jest.useRealTimers();
    }
  });

  // Adds no handler of its own, so the answer is the mock server's sample record. The courses flag
  // is on by default as well; it is the version, 4.1.0 instead of the default -1, that shows the
  // record was read.
  it('serves a guest the sample flag record', async () => {
    const { result } = renderFlags(true);
    await waitFor(() => {
      expect(result.current.areFeatureFlagsLoading).toBe(false);
    });
    expect(result.current.hasFeature(EFeatureFlags.AppEnableCoursesSection)).toBe(true);
    expect(result.current.hasFeature(EFeatureFlags.AppMinimumRequiredVersion)).toEqual(
      expect.objectContaining({ android: expect.objectContaining({ version: '4.1.0' }) }),
    );
  });
});

describe('prefetchFeatureFlags', () => {
  // Takes the store from the case, because the hook has to read the same cache that the prefetch
  // filled.
  function renderFlagsIn(store: ReturnType<typeof makeTestStore>['store']) {
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return renderHook(() => useFeatureFlags(), { wrapper });
  }

  it('sends the request before any screen asks, and the screen shares it', async () => {
    const served = serveFlags({ app_daily_practice: true }, { held: true });
    const { store } = makeTestStore();
    store.dispatch(connectionChange(true));
    const settled = jest.fn();
    // Not awaited: the answer is held back until release is called further down, so waiting here
    // would never end.
    void prefetchFeatureFlags(store.dispatch).then(settled);
    await waitFor(() => {
      expect(served.fetches()).toBe(1);
    });
    expect(settled).not.toHaveBeenCalled();

    const { result } = renderFlagsIn(store);
    expect(result.current.areFeatureFlagsLoading).toBe(true);
    served.release();
    await waitFor(() => {
      expect(result.current.areFeatureFlagsLoading).toBe(false);
    });
    // Settled once the answer is in the store: the web's first draw waits for that.
    expect(settled).toHaveBeenCalledTimes(1);
    expect(result.current.hasFeature(EFeatureFlags.AppDailyPractice)).toBe(true);
    // Still one fetch: the hook joined the request already under way instead of starting its own.
    expect(served.fetches()).toBe(1);
  });

  it('hands a screen that comes after the answer the flags at once, without asking again', async () => {
    const served = serveFlags({ app_daily_practice: true });
    const { store } = makeTestStore();
    store.dispatch(connectionChange(true));
    await prefetchFeatureFlags(store.dispatch);
    // Reads the cache entry straight from the store, before any hook is rendered, to show that the
    // prefetch resolves only once the answer is held.
    expect(featureFlagsApi.endpoints.getFeatureFlags.select()(store.getState()).isSuccess).toBe(true);

    const { result } = renderFlagsIn(store);
    // Deliberately without waiting: the very first render must already have the flags.
    expect(result.current.areFeatureFlagsLoading).toBe(false);
    expect(result.current.hasFeature(EFeatureFlags.AppDailyPractice)).toBe(true);
    expect(served.fetches()).toBe(1);
  });
});

// Answers that are no flag record: each must leave the flags as they were.
const MALFORMED_ANSWERS: [string, JsonBodyType][] = [
  ['a record without any flag', { message: 'Service unavailable' }],
  ['a wrapped record', { data: { app_enable_courses_section: false } }],
  ['an empty record', {}],
  ['null', null],
  ['a text', 'maintenance'],
  ['a number', 0],
  ['a list of flag entries', [{ key: 'app_enable_courses_section', value: false }]],
  ['a list of non-records', ['app_daily_practice', 1]],
];

describe('parseFeatureFlags', () => {
  // The result has to be undefined and not an empty record. A held record without the courses flag
  // turns it off online, so an empty one would switch off a section that is on by default.
  it.each(MALFORMED_ANSWERS)('takes %s as no flag record', (_name, answer) => {
    expect(parseFeatureFlags(answer)).toBeUndefined();
  });

  // Entries are judged one by one: the text, the number and the list are dropped without rejecting
  // the rest. A key nobody knows yet is kept as long as its value is a fitting one.
  it('keeps unknown keys and skips entries whose value no flag can have', () => {
    expect(
      parseFeatureFlags({
        app_daily_practice: true,
        app_enable_qotd: null,
        app_enable_courses_section: 'yes',
        app_enable_onboarding: 1,
        app_enable_article_practices: [true],
        app_minimum_required_version: { ios: { buildNumber: 1, version: '1' } },
        app_enable_new_thing: false,
      }),
    ).toEqual({
      app_daily_practice: true,
      app_enable_qotd: null,
      app_minimum_required_version: { ios: { buildNumber: 1, version: '1' } },
      app_enable_new_thing: false,
    });
  });
});

// The accessor is run with a few of them; the parser's table covers the rest.
const MALFORMED_SAMPLES = MALFORMED_ANSWERS.filter(([name]) =>
  ['a record without any flag', 'null', 'a list of flag entries'].includes(name),
);

describe('useFeatureFlags with an answer that is no flag record', () => {
  /** Serves the answers one after another; the last one stays. */
  function serveAnswers(...answers: JsonBodyType[]) {
    let fetches = 0;
    server.use(
      http.get(FLAGS_URL, () => {
        // The index stops at the last answer: with two answers, requests one, two and three get
        // the first, the second and the second again. The null stands in only when no answer was
        // given.
        const answer = answers[Math.min(fetches, answers.length - 1)] ?? null;
        fetches += 1;
        return HttpResponse.json(answer);
      }),
    );
    return { fetches: () => fetches };
  }

  it.each(MALFORMED_SAMPLES)('keeps the defaults when the first answer is %s', async (_name, answer) => {
    const served = serveAnswers(answer);
    const { result } = renderFlags(true);
    await waitFor(() => {
      expect(served.fetches()).toBe(1);
    });
    // An unusable answer must still end the loading state, although it brings no record.
    await waitFor(() => {
      expect(result.current.areFeatureFlagsLoading).toBe(false);
    });
    expect(result.current.hasFeature(EFeatureFlags.AppEnableCoursesSection)).toBe(true);
    expect(result.current.hasFeature(EFeatureFlags.AppDailyPractice)).toBe(false);
  });

  it.each(MALFORMED_SAMPLES)('keeps the flags served before when a poll answers %s', async (_name, answer) => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      // Both served values are the opposite of their defaults, so the checks after the poll can
      // tell keeping the record from falling back to the defaults.
      const served = serveAnswers({ app_daily_practice: true, app_enable_courses_section: false }, answer);
      const { result } = renderFlags(true);
      await waitFor(() => {
        expect(result.current.hasFeature(EFeatureFlags.AppDailyPractice)).toBe(true);
      });
      await act(() => jest.advanceTimersByTimeAsync(FEATURE_FLAGS_POLLING_INTERVAL_MS));
      expect(served.fetches()).toBe(2);
      expect(result.current.hasFeature(EFeatureFlags.AppDailyPractice)).toBe(true);
      expect(result.current.hasFeature(EFeatureFlags.AppEnableCoursesSection)).toBe(false);
      // Nor does the next good answer get lost behind it.
      serveAnswers({ app_daily_practice: false, app_enable_courses_section: true });
      // The handler just added counts from zero and answers this poll with both flags flipped,
      // which shows that polling goes on after an unusable answer.
      await act(() => jest.advanceTimersByTimeAsync(FEATURE_FLAGS_POLLING_INTERVAL_MS));
      expect(result.current.hasFeature(EFeatureFlags.AppDailyPractice)).toBe(false);
      expect(result.current.hasFeature(EFeatureFlags.AppEnableCoursesSection)).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
