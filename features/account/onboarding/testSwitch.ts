import { readBuildSettings, type BuildSettings } from '../../../platform/buildSettings';

declare global {
  // Set by the browser tests (before the page loads) to start a fresh guest in the tabs.
  var __TAVREL_SKIP_ONBOARDING__: boolean | undefined;
}

/**
 * Whether the browser tests asked this start to go past the onboarding. Heeded only in a
 * build made with E2E_EXPOSE_STORE "1", which only a test build carries (app.config.ts):
 * elsewhere nothing a page sets can skip it.
 */
export function isOnboardingSkippedForTests(settings: BuildSettings = readBuildSettings()): boolean {
  return settings.E2E_EXPOSE_STORE === '1' && globalThis.__TAVREL_SKIP_ONBOARDING__ === true;
}
