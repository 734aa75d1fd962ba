import { QueryStatus } from '@reduxjs/toolkit/query';

import type { AppStore, RootState } from '../app/makeStore';
import { requestApis } from '../app/rootReducer';

function hasRequestInFlight(state: RootState): boolean {
  return requestApis.some((api) => {
    // A feature's API is in the state once its code has loaded.
    const cache = state[api.reducerPath];
    if (cache === undefined) return false;
    const { queries, mutations } = cache;
    return [...Object.values(queries), ...Object.values(mutations)].some((entry) => entry?.status === QueryStatus.pending);
  });
}

/**
 * Resolves once no request of the store is in flight. Await it inside `act`, so the
 * renders the answers cause are flushed there and not after the test.
 */
export function requestsSettled(store: AppStore): Promise<void> {
  return new Promise((resolve) => {
    if (!hasRequestInFlight(store.getState())) {
      resolve();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (hasRequestInFlight(store.getState())) return;
      unsubscribe();
      resolve();
    });
  });
}
