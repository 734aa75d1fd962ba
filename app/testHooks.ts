import { readBuildSettings, type BuildSettings } from '../platform/buildSettings';
import { currentIdentityGateway } from '../services/identity/identityGateway';
import type { AppStore } from './makeStore';

/** What the browser tests may do beside reading the store. */
export interface TestHooks {
  /** Signs the user out through the identity gateway, as the profile screen's logout does. */
  signOut: () => Promise<void>;
}

declare global {
  // Read by the browser tests of builds that ask for it.
  var __TAVREL_STORE__: AppStore | undefined;
  var __TAVREL_TEST_HOOKS__: TestHooks | undefined;
}

const testHooks: TestHooks = {
  signOut: async () => {
    await currentIdentityGateway()?.signOut();
  },
};

/**
 * Hands the store and the test hooks to the browser tests, only in a build made with the
 * setting E2E_EXPOSE_STORE "1", which only a test build carries (app.config.ts); every other
 * build keeps them private. Says whether it did.
 */
export function exposeStoreForTests(store: AppStore, settings: BuildSettings = readBuildSettings()): boolean {
  if (settings.E2E_EXPOSE_STORE !== '1') return false;
  globalThis.__TAVREL_STORE__ = store;
  globalThis.__TAVREL_TEST_HOOKS__ = testHooks;
  return true;
}
