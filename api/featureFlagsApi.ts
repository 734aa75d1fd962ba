import { createApi } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo } from 'react';

import { config } from '../app/config';
import { useAppSelector } from '../app/hooks';
import type { AppDispatch } from '../app/makeStore';
import { requestTimeoutMs } from '../services/http/deadline';
import { EFeatureFlags } from '../state/enums';
import { selectIsConnected } from '../state/networkSlice';
import { mapOf, type Shape } from '../utils/schema';
import { isObject } from '../utils/values';
import { answer, answerCheckOptions } from './answerCheck';
import { valueThat } from './answerShapes';
import { createBaseQuery, type NoArg } from './baseQuery';

/** A flag is normally on or off; "app_minimum_required_version" holds a record. */
export type FeatureFlagValue = boolean | null | Readonly<Record<string, unknown>>;

/** The flag record as served: flag key to value. */
export type FeatureFlags = Readonly<Partial<Record<string, FeatureFlagValue>>>;

export interface MinimumRequiredVersion {
  android: { buildNumber: number; version: string };
  ios: { buildNumber: number; version: string };
}

/** What a flag is while no served value stands for it. */
export const DEFAULT_FEATURE_FLAGS: Readonly<Partial<Record<string, FeatureFlagValue>>> = {
  [EFeatureFlags.EnableAmplitude]: false,
  [EFeatureFlags.AppEnableQotd]: false,
  [EFeatureFlags.WebEnableQotd]: false,
  [EFeatureFlags.WebForceFirebaseLogout]: false,
  [EFeatureFlags.WebEnableCourse]: false,
  [EFeatureFlags.MobileForceFirebaseLogout]: false,
  [EFeatureFlags.AppEnableOnboarding]: false,
  [EFeatureFlags.AppDailyPractice]: false,
  [EFeatureFlags.AppEnableCoursesSection]: true,
  [EFeatureFlags.AppMinimumRequiredVersion]: {
    android: { buildNumber: -1, version: '-1' },
    ios: { buildNumber: -1, version: '-1' },
  } satisfies MinimumRequiredVersion,
  [EFeatureFlags.AppEnableRecommendedContent]: false,
  [EFeatureFlags.AppEnableArticlePractices]: false,
};

const KNOWN_FLAG_KEYS: ReadonlySet<string> = new Set(Object.values(EFeatureFlags));

function isFlagValue(value: unknown): value is FeatureFlagValue {
  return typeof value === 'boolean' || value === null || isObject(value);
}

/**
 * The flag record of an answer, or undefined when the answer is no flag record:
 * not a record at all (a list, a text, null), or a record without a single known
 * flag (an error body, a wrapped answer). Entries whose value no flag can have are
 * left out, so they count as not served.
 */
export function parseFeatureFlags(answer: unknown): FeatureFlags | undefined {
  if (!isObject(answer)) return undefined;
  const flags: Record<string, FeatureFlagValue> = {};
  let holdsKnownFlag = false;
  for (const [key, value] of Object.entries(answer)) {
    if (!isFlagValue(value)) continue;
    flags[key] = value;
    if (KNOWN_FLAG_KEYS.has(key)) holdsKnownFlag = true;
  }
  return holdsKnownFlag ? flags : undefined;
}

// Entries whose value no flag can have go; the rest of the record stays.
const flagEntries = mapOf(valueThat(isFlagValue));
const noFlagRecord = valueThat((_value: unknown): _value is FeatureFlags => false);

/** The flag record of an answer: a record that holds at least one known flag, else damaged. */
export const featureFlagsShape: Shape<FeatureFlags> = {
  accepts: isObject,
  fit(value, fallback, path, damaged) {
    const flags = parseFeatureFlags(value);
    if (flags !== undefined) return flagEntries.fit(flags, fallback, path, damaged);
    // No flag record (an error body, a wrapped answer): damaged as a whole, as a wrong scalar is.
    return noFlagRecord.fit(value, fallback, path, damaged);
  },
};

/** The remote switches of the app's features. */
export const featureFlagsApi = createApi({
  reducerPath: 'featureFlagsApi',
  baseQuery: createBaseQuery(),
  ...answerCheckOptions,
  keepUnusedDataFor: 60,
  tagTypes: ['feature-flags'],
  endpoints: (builder) => ({
    getFeatureFlags: builder.query<FeatureFlags, NoArg>({
      query: () => '/feature-flags',
      // An answer that is no flag record fails the load, so the flags held before (or the defaults) stay.
      rawResponseSchema: answer(featureFlagsShape, 'getFeatureFlags'),
      providesTags: ['feature-flags'],
    }),
  }),
});

export const { useGetFeatureFlagsQuery } = featureFlagsApi;

/**
 * Sends the first flag request before any screen asks: the start routing waits for the flags,
 * and this way their answer travels while the app is still being put together. The screens'
 * own subscriptions then share the running request or its answer instead of sending another.
 */
export function prefetchFeatureFlags(dispatch: AppDispatch): Promise<void> {
  // Settles once the answer is in the store, or the request has failed.
  return dispatch(featureFlagsApi.endpoints.getFeatureFlags.initiate(undefined, { subscribe: false })).then(
    () => undefined,
  );
}

export const FEATURE_FLAGS_POLLING_INTERVAL_MS = 300000;

/** How long a start waits for the flags before it goes on with those it holds, or the defaults. */
export const FEATURE_FLAGS_WAIT_LIMIT_MS = requestTimeoutMs(config.envs.REQUEST_TIMEOUT_MS);

export interface FeatureFlagsAccess {
  /** The flag's value; absent for a key that is neither served nor has a default. */
  hasFeature: (key: string) => FeatureFlagValue | undefined;
  areFeatureFlagsLoading: boolean;
}

/** One flag at a time, kept fresh by polling, with built-in defaults while nothing is served. */
export function useFeatureFlags(): FeatureFlagsAccess {
  const { data: flags, isLoading } = useGetFeatureFlagsQuery(undefined, {
    pollingInterval: FEATURE_FLAGS_POLLING_INTERVAL_MS,
  });
  const isConnected = useAppSelector(selectIsConnected);

  const hasFeature = useCallback(
    (key: string): FeatureFlagValue | undefined => {
      if (flags === undefined) return DEFAULT_FEATURE_FLAGS[key];
      const served = flags[key];
      // Online the served record decides, also by leaving a flag out; offline only what it holds.
      if (isConnected === true || served !== undefined) return served ?? false;
      return DEFAULT_FEATURE_FLAGS[key];
    },
    [flags, isConnected],
  );

  const areFeatureFlagsLoading = isConnected === null || (isConnected && isLoading);
  return useMemo(() => ({ hasFeature, areFeatureFlagsLoading }), [hasFeature, areFeatureFlagsLoading]);
}
