import { makeStore, type AppDispatch, type RootState } from './makeStore';

export type { AppDispatch, AppPreloadedState, AppStore, RootState } from './makeStore';

/** The app's one store, built and restoring as soon as this unit loads. */
export const { store, persistor, listenerMiddleware } = makeStore();

/** Registers a listener effect on the app's store. */
export const startAppListening = listenerMiddleware.startListening.withTypes<RootState, AppDispatch>();
