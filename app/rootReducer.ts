import { combineReducers } from '@reduxjs/toolkit';

import { articlesApi } from '../api/articlesApi';
import { featureFlagsApi } from '../api/featureFlagsApi';
import { userApi } from '../api/userApi';
import {
  learningProfileReducer,
  learningProfileShape,
  onboardingReducer,
  onboardingShape,
  recommendedContentApi,
} from '../features/account';
import { audioApi, audioReducer, downloadedReducer, downloadedShape } from '../features/audio';
import { courseReducer, coursesApi } from '../features/courses';
import { notificationsApi } from '../features/home';
import { practiceApi, quizApi } from '../features/practice';
import { collectorApi, packetReducer, topicsApi } from '../features/reading';
import { simpleTrainingReducer, wordOfTheDayApi, workoutApi } from '../features/trainer';
import accessTokensReducer from '../state/accessTokensSlice';
import counterReducer, { counterShape } from '../state/counterSlice';
import dailyPracticeReducer, { dailyPracticeShape } from '../state/dailyPracticeSlice';
import glossaryReducer from '../state/glossarySlice';
import navigationReducer from '../state/navigationSlice';
import networkReducer from '../state/networkSlice';
import notificationReducer from '../state/notificationSlice';
import offlineReducer from '../state/offlineSlice';
import userReducer, { userShape } from '../state/userSlice';
import interfaceLanguageReducer, { interfaceLanguageShape } from '../texts/interfaceLanguageSlice';
import filtersReducer, { difficultyFiltersShape } from '../ui/filters/slice';
import modalReducer from '../ui/modal/slice';
import toastReducer from '../ui/toast/slice';
import { persistSlice } from './persist';

/** The request APIs in the order of their middlewares. */
export const requestApis = [
  featureFlagsApi,
  userApi,
  topicsApi,
  quizApi,
  practiceApi,
  articlesApi,
  coursesApi,
  audioApi,
  notificationsApi,
  workoutApi,
  wordOfTheDayApi,
  collectorApi,
  recommendedContentApi,
] as const;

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

/**
 * Builds the reducer of a new store. Persisted reducers hold their store's
 * persistence state, so every store needs its own.
 */
export function createRootReducer(restoreTimeoutMs?: number) {
  const counter = persistSlice('counter', counterReducer, counterShape, restoreTimeoutMs);
  const downloaded = persistSlice('downloaded', downloadedReducer, downloadedShape, restoreTimeoutMs);
  const interfaceLanguage = persistSlice(
    'interfaceLanguage',
    interfaceLanguageReducer,
    interfaceLanguageShape,
    restoreTimeoutMs,
  );
  const filters = persistSlice('filters', filtersReducer, difficultyFiltersShape, restoreTimeoutMs);
  const onboarding = persistSlice('onboarding', onboardingReducer, onboardingShape, restoreTimeoutMs);
  const learningProfile = persistSlice(
    'learningProfile',
    learningProfileReducer,
    learningProfileShape,
    restoreTimeoutMs,
  );
  const dailyPractice = persistSlice('dailyPractice', dailyPracticeReducer, dailyPracticeShape, restoreTimeoutMs);
  const user = persistSlice('user', userReducer, userShape, restoreTimeoutMs);

  // Request caches first, then the slices.
  return combineReducers({
    [featureFlagsApi.reducerPath]: featureFlagsApi.reducer,
    [articlesApi.reducerPath]: articlesApi.reducer,
    [audioApi.reducerPath]: audioApi.reducer,
    [notificationsApi.reducerPath]: notificationsApi.reducer,
    [workoutApi.reducerPath]: workoutApi.reducer,
    [wordOfTheDayApi.reducerPath]: wordOfTheDayApi.reducer,
    [quizApi.reducerPath]: quizApi.reducer,
    [practiceApi.reducerPath]: practiceApi.reducer,
    [userApi.reducerPath]: userApi.reducer,
    [topicsApi.reducerPath]: topicsApi.reducer,
    [coursesApi.reducerPath]: coursesApi.reducer,
    [collectorApi.reducerPath]: collectorApi.reducer,
    [recommendedContentApi.reducerPath]: recommendedContentApi.reducer,
    audio: audioReducer,
    counter,
    downloaded,
    navigation: navigationReducer,
    network: networkReducer,
    notification: notificationReducer,
    offline: offlineReducer,
    glossary: glossaryReducer,
    packet: packetReducer,
    toast: toastReducer,
    modal: modalReducer,
    user,
    interfaceLanguage,
    accessTokens: accessTokensReducer,
    filters,
    onboarding,
    dailyPractice,
    course: courseReducer,
    simpleTraining: simpleTrainingReducer,
    learningProfile,
  });
}
