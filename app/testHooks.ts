import { readBuildSettings, type BuildSettings } from '../platform/buildSettings';
import type { AppStore } from './makeStore';

declare global {
  // Read by the browser tests of builds that ask for it.
  var __TAVREL_STORE__: AppStore | undefined;
}

/**
 * Hands the store to the browser tests, only in a build made with the setting
 * E2E_EXPOSE_STORE "1", which only a test build carries (app.config.ts); every other build
 * keeps it private. Says whether it did.
 */
export function exposeStoreForTests(store: AppStore, settings: BuildSettings = readBuildSettings()): boolean {
  if (settings.E2E_EXPOSE_STORE !== '1') return false;
  globalThis.__TAVREL_STORE__ = store;
  return true;
}
