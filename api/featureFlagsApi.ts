import { createApi } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo } from 'react';

import { useAppSelector } from '../app/hooks';
import { EFeatureFlags } from '../state/enums';
import { selectIsConnected } from '../state/networkSlice';
import { isObject } from '../utils';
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

/** Keeps the values a flag can have; anything else counts as absent. */
function asFeatureFlags(answer: unknown): FeatureFlags {
  if (!isObject(answer)) return {};
  const flags: Record<string, FeatureFlagValue> = {};
  for (const [key, value] of Object.entries(answer)) {
    if (typeof value === 'boolean' || value === null || isObject(value)) flags[key] = value;
  }
  return flags;
}

/** The remote switches of the app's features. */
export const featureFlagsApi = createApi({
  reducerPath: 'featureFlagsApi',
  baseQuery: createBaseQuery(),
  keepUnusedDataFor: 60,
  tagTypes: ['feature-flags'],
  endpoints: (builder) => ({
    getFeatureFlags: builder.query<FeatureFlags, NoArg>({
      query: () => '/feature-flags',
      transformResponse: asFeatureFlags,
      providesTags: ['feature-flags'],
    }),
  }),
});

export const { useGetFeatureFlagsQuery } = featureFlagsApi;

export const FEATURE_FLAGS_POLLING_INTERVAL_MS = 300000;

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
