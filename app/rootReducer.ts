import { combineSlices, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { articlesApi } from '../api/articlesApi';
import { featureFlagsApi } from '../api/featureFlagsApi';
import { userApi } from '../api/userApi';
import {
  learningProfileReducer,
  learningProfileShape,
  onboardingReducer,
  onboardingShape,
} from '../features/account';
import type { recommendedContentApi } from '../features/account';
import { audioApi, audioReducer, downloadedReducer, downloadedShape } from '../features/audio';
import type { coursesApi } from '../features/courses';
import type { notificationsApi } from '../features/home';
import type { practiceApi, quizApi } from '../features/practice';
import type { collectorApi, topicsApi } from '../features/reading';
import { simpleTrainingReducer, workoutApi } from '../features/trainer';
import type { wordOfTheDayApi } from '../features/trainer';
import accessTokensReducer from '../state/accessTokensSlice';
import counterReducer, { counterShape } from '../state/counterSlice';
import dailyPracticeReducer, { dailyPracticeShape } from '../state/dailyPracticeSlice';
import glossaryReducer from '../state/glossarySlice';
import { hostLazyParts, type LazyLoadedSlices, type LazyPart } from '../state/lazyParts';
import navigationReducer from '../state/navigationSlice';
import networkReducer from '../state/networkSlice';
import notificationReducer from '../state/notificationSlice';
import offlineReducer from '../state/offlineSlice';
import userReducer, { userShape } from '../state/userSlice';
import interfaceLanguageReducer, { interfaceLanguageShape } from '../texts/interfaceLanguageSlice';
import filtersReducer, { difficultyFiltersShape } from '../ui/filters/slice';
import modalReducer from '../ui/modal/slice';
import toastReducer from '../ui/toast/slice';
import type { RecordShape } from '../utils/schema';
import { persistSlice } from './persist';

/**
 * The request APIs that the start itself reads (the user's context, the flags, the audio player
 * and its downloads), in the order of their middlewares. The other features' APIs and slices join
 * the store when their feature's code first loads (state/lazyParts).
 */
export const startRequestApis = [featureFlagsApi, userApi, articlesApi, audioApi, workoutApi] as const;

export type RequestApi =
  | (typeof startRequestApis)[number]
  | typeof topicsApi
  | typeof quizApi
  | typeof practiceApi
  | typeof coursesApi
  | typeof notificationsApi
  | typeof wordOfTheDayApi
  | typeof collectorApi
  | typeof recommendedContentApi;

const isRequestApi = (part: LazyPart): part is LazyPart & { util: { resetApiState: () => UnknownAction } } =>
  part.middleware !== undefined && 'util' in part;

const joinedApis: RequestApi[] = [...startRequestApis];
hostLazyParts((part) => {
  if (!isRequestApi(part)) return;
  const at = joinedApis.findIndex(({ reducerPath }) => reducerPath === part.reducerPath);
  // The parts are untyped in the registry; every request API there is one of the union above.
  const api = part as unknown as RequestApi;
  if (at >= 0) joinedApis[at] = api;
  else joinedApis.push(api);
});

/** The request APIs of the stores so far: the start's, then each one whose feature has loaded. */
export const requestApis: readonly RequestApi[] = joinedApis;

/** Store keys of the slices that survive restarts. */
export const PERSISTED_KEYS = [
  'counter',
  'downloaded',
  'interfaceLanguage',
  'filters',
  'onboarding',
  'learningProfile',
  'dailyPractice',
  'user',
] as const;

export interface RootReducerOptions {
  /** How long a restore may wait for the storage (see persistSlice). */
  restoreTimeoutMs?: number;
  /** Where the slices are stored: a store beside the app's keeps its own documents. */
  storageKeyPrefix?: string;
}

/**
 * Builds the reducer of a new store. Persisted reducers hold their store's
 * persistence state, so every store needs its own.
 */
export function createRootReducer({ restoreTimeoutMs, storageKeyPrefix }: RootReducerOptions = {}) {
  const persisted = <S extends object>(key: string, reducer: Reducer<S>, shape: RecordShape<S>) =>
    persistSlice(key, reducer, shape, restoreTimeoutMs, storageKeyPrefix);
  const counter = persisted('counter', counterReducer, counterShape);
  const downloaded = persisted('downloaded', downloadedReducer, downloadedShape);
  const interfaceLanguage = persisted('interfaceLanguage', interfaceLanguageReducer, interfaceLanguageShape);
  const filters = persisted('filters', filtersReducer, difficultyFiltersShape);
  const onboarding = persisted('onboarding', onboardingReducer, onboardingShape);
  const learningProfile = persisted('learningProfile', learningProfileReducer, learningProfileShape);
  const dailyPractice = persisted('dailyPractice', dailyPracticeReducer, dailyPracticeShape);
  const user = persisted('user', userReducer, userShape);

  // Request caches first, then the slices; the other features' parts are injected as they load.
  return combineSlices(featureFlagsApi, articlesApi, audioApi, workoutApi, userApi, {
    audio: audioReducer,
    counter,
    downloaded,
    navigation: navigationReducer,
    network: networkReducer,
    notification: notificationReducer,
    offline: offlineReducer,
    glossary: glossaryReducer,
    toast: toastReducer,
    modal: modalReducer,
    user,
    interfaceLanguage,
    accessTokens: accessTokensReducer,
    filters,
    onboarding,
    dailyPractice,
    simpleTraining: simpleTrainingReducer,
    learningProfile,
  }).withLazyLoadedSlices<LazyLoadedSlices>();
}
