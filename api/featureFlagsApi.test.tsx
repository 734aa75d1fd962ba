import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { EFeatureFlags } from '../state/enums';
import { connectionChange } from '../state/networkSlice';
import { SAMPLE_BACKEND_URL, server } from '../test/requestMock';
import { makeTestStore } from '../test/renderWithProviders';
import { FEATURE_FLAGS_POLLING_INTERVAL_MS, useFeatureFlags, type FeatureFlags } from './featureFlagsApi';

const FLAGS_URL = `${SAMPLE_BACKEND_URL}/v2/feature-flags`;

/** Serves `flags`, counting the fetches; until `release` is called when held back. */
function serveFlags(flags: FeatureFlags, { held = false } = {}) {
  let fetches = 0;
  let release: () => void = () => undefined;
  const gate = held
    ? new Promise<void>((resolve) => {
        release = resolve;
      })
    : undefined;
  server.use(
    http.get(FLAGS_URL, async () => {
      fetches += 1;
      await gate;
      return HttpResponse.json(flags);
    }),
  );
  return {
    fetches: () => fetches,
    release: () => {
      release();
    },
  };
}

function renderFlags(isConnected: boolean | null) {
  const { store } = makeTestStore();
  if (isConnected !== null) store.dispatch(connectionChange(isConnected));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const rendered = renderHook(() => useFeatureFlags(), { wrapper });
  return { store, ...rendered };
}

const allFlags = Object.values(EFeatureFlags).filter((key) => key !== EFeatureFlags.AppMinimumRequiredVersion);

describe('useFeatureFlags', () => {
  it('gives the defaults and counts as loading before the first answer', async () => {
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
    expect(result.current.areFeatureFlagsLoading).toBe(false);
    await waitFor(() => {
      expect(result.current.hasFeature(EFeatureFlags.AppEnableCoursesSection)).toBe(true);
    });
    expect(result.current.hasFeature(EFeatureFlags.AppDailyPractice)).toBe(false);
  });

  it.each<[string, boolean, string, unknown]>([
    ['a flag the record lacks, online: off', true, EFeatureFlags.AppEnableCoursesSection, false],
    ['a flag the record lacks, offline: the default', false, EFeatureFlags.AppEnableCoursesSection, true],
    ['a served flag, offline: the served value', false, EFeatureFlags.AppDailyPractice, true],
    ['a null flag: off', true, EFeatureFlags.AppEnableQotd, false],
    ['a null flag offline: off, it is held', false, EFeatureFlags.AppEnableQotd, false],
    ['an unknown key offline: no value', false, 'app_enable_time_travel', undefined],
  ])('with a held record, %s', async (_name, isConnected, key, expected) => {
    serveFlags({ app_daily_practice: true, app_enable_qotd: null });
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
    await waitFor(() => {
      expect(result.current.hasFeature(EFeatureFlags.AppDailyPractice)).toBe(true);
    });
    expect(result.current.areFeatureFlagsLoading).toBe(true);
  });

  it('fetches the record again every five minutes and keeps it when a poll fails', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const served = serveFlags({ app_daily_practice: true });
      const { result } = renderFlags(true);
      await waitFor(() => {
        expect(result.current.hasFeature(EFeatureFlags.AppDailyPractice)).toBe(true);
      });
      await act(() => jest.advanceTimersByTimeAsync(FEATURE_FLAGS_POLLING_INTERVAL_MS - 1000));
      expect(served.fetches()).toBe(1);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(served.fetches()).toBe(2);

      let failed = 0;
      server.use(
        http.get(FLAGS_URL, () => {
          failed += 1;
          return HttpResponse.json({}, { status: 500 });
        }),
      );
      await act(() => jest.advanceTimersByTimeAsync(FEATURE_FLAGS_POLLING_INTERVAL_MS));
      expect(failed).toBe(1);
      expect(result.current.hasFeature(EFeatureFlags.AppDailyPractice)).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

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
