import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { makeStore, type AppPreloadedState, type AppStore } from '../app/makeStore';
import { whenRestored } from '../app/persist';
import { requestApis } from '../app/rootReducer';

type Built = ReturnType<typeof makeStore>;

const built: Built[] = [];

/**
 * A fresh store for one test, with its own persistor and listener middleware;
 * it is cleaned up after the test.
 */
export function makeTestStore(preloadedState?: AppPreloadedState): Built {
  // No restore time-out: its timers would outlive the test, and the storage mock always answers.
  const bundle = makeStore(preloadedState, { restoreTimeoutMs: 0 });
  built.push(bundle);
  return bundle;
}

/** Resolves once every persisted slice of the store has been restored. */
export const waitForRestore: (persistor: Persistor) => Promise<void> = whenRestored;

interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: AppPreloadedState;
  /** A store of the test's own; a fresh one otherwise. */
  store?: AppStore;
}

/** Renders the element inside the store provider and hands back the store. */
export function renderWithProviders(ui: ReactElement, { preloadedState, store, ...options }: ProviderOptions = {}) {
  const testStore = store ?? makeTestStore(preloadedState).store;
  const Wrapper = ({ children }: { children: ReactNode }) => <Provider store={testStore}>{children}</Provider>;
  return { store: testStore, ...render(ui, { wrapper: Wrapper, ...options }) };
}

afterEach(async () => {
  const stores = built.splice(0);
  for (const { store, persistor } of stores) {
    // Cached requests otherwise keep 60 s timers running and hold Jest open.
    for (const api of requestApis) store.dispatch(api.util.resetApiState());
    // What one test stored must not be restored by the next one.
    await persistor.flush();
    persistor.pause();
  }
  if (stores.length > 0) await AsyncStorage.clear();
});
