import { configureStore, createDynamicMiddleware, createListenerMiddleware, type Reducer } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { articlesApi } from '../api/articlesApi';
import { featureFlagsApi } from '../api/featureFlagsApi';
import { userApi } from '../api/userApi';
import { audioApi, audioListeners, downloadListeners, offlineListener } from '../features/audio';
import { workoutApi } from '../features/trainer';
import { hostLazyParts, lazyPartJoined, type LazyPart } from '../state/lazyParts';
import { createRootReducer } from './rootReducer';

type RootReducer = ReturnType<typeof createRootReducer>;

/** A start state for tests; persisted slices may leave out their persistence field. */
export type AppPreloadedState = RootReducer extends Reducer<infer _S, infer _A, infer P> ? P : never;

export interface StoreOptions {
  /** How long a restore may wait for the storage; 0 waits without limit (tests, whose storage always answers). */
  restoreTimeoutMs?: number;
  /**
   * A prefix before the keys the store keeps its slices under: a second store
   * beside the app's, as the browser tests' fixture screens build, must not write over the app's.
   */
  storageKeyPrefix?: string;
}

/** Builds a new store with its own listener middleware and persistence; restoring starts at once. */
export function makeStore(preloadedState?: AppPreloadedState, { restoreTimeoutMs, storageKeyPrefix }: StoreOptions = {}) {
  const listenerMiddleware = createListenerMiddleware();
  // The request APIs that join later bring their middleware here.
  const lazyMiddleware = createDynamicMiddleware();
  const reducer = createRootReducer({ restoreTimeoutMs, storageKeyPrefix });
  const built: { announce?: (reducerPath: string) => void } = {};
  const join = (part: LazyPart) => {
    reducer.inject(part, { overrideExisting: true });
    if (part.middleware !== undefined) lazyMiddleware.addMiddleware(part.middleware);
    // A store that exists already builds the part's initial state at once, before a reader looks.
    built.announce?.(part.reducerPath);
  };
  // The parts loaded so far join before the store is built, so their preloaded state is kept.
  hostLazyParts(join);
  const store = configureStore({
    reducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false })
        .prepend(listenerMiddleware.middleware)
        .concat(
          featureFlagsApi.middleware,
          userApi.middleware,
          articlesApi.middleware,
          audioApi.middleware,
          workoutApi.middleware,
          lazyMiddleware.middleware,
        ),
  });
  built.announce = (reducerPath) => {
    store.dispatch(lazyPartJoined(reducerPath));
  };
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
