import { configureStore, createListenerMiddleware, type Reducer } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { articlesApi } from '../api/articlesApi';
import { featureFlagsApi } from '../api/featureFlagsApi';
import { userApi } from '../api/userApi';
import { recommendedContentApi } from '../features/account';
import { audioApi, audioListeners, downloadListeners, offlineListener } from '../features/audio';
import { coursesApi } from '../features/courses';
import { notificationsApi } from '../features/home';
import { practiceApi, quizApi } from '../features/practice';
import { collectorApi, topicsApi } from '../features/reading';
import { wordOfTheDayApi, workoutApi } from '../features/trainer';
import { createRootReducer } from './rootReducer';

type RootReducer = ReturnType<typeof createRootReducer>;

/** A start state for tests; persisted slices may leave out their persistence field. */
export type AppPreloadedState = RootReducer extends Reducer<infer _S, infer _A, infer P> ? P : never;

export interface StoreOptions {
  /** How long a restore may wait for the storage; 0 waits without limit (tests, whose storage always answers). */
  restoreTimeoutMs?: number;
}

/** Builds a new store with its own listener middleware and persistence; restoring starts at once. */
export function makeStore(preloadedState?: AppPreloadedState, { restoreTimeoutMs }: StoreOptions = {}) {
  const listenerMiddleware = createListenerMiddleware();
  const store = configureStore({
    reducer: createRootReducer(restoreTimeoutMs),
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false })
        .prepend(listenerMiddleware.middleware)
        .concat(
          featureFlagsApi.middleware,
          userApi.middleware,
          topicsApi.middleware,
          quizApi.middleware,
          practiceApi.middleware,
          articlesApi.middleware,
          coursesApi.middleware,
          audioApi.middleware,
          notificationsApi.middleware,
          workoutApi.middleware,
          wordOfTheDayApi.middleware,
          collectorApi.middleware,
          recommendedContentApi.middleware,
        ),
  });
  // Listener effects go in before the restore starts, so the restore's actions reach them.
  audioListeners.listen(listenerMiddleware, store).catch((error: unknown) => {
    console.error('Audio listeners could not start', error);
  });
  offlineListener.listen(listenerMiddleware);
  downloadListeners.listen(listenerMiddleware);
  const persistor = persistStore(store);
  return { store, persistor, listenerMiddleware };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
