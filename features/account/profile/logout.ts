import type { SystemPlatform } from '../../../platform/systemLinks';

export interface LogoutSteps {
  platform: SystemPlatform;
  /** Opens the single-sign-on service's forced-logout page and settles once it is closed. */
  openForcedLogoutPage: () => Promise<void>;
  resetCourses: () => void;
  signOut: () => Promise<void>;
  resetToStart: () => void;
  onPageFailed?: (error: unknown) => void;
}

/**
 * Logs out, each step awaited before the next. Android keeps the service's session in the
 * browser, so there its forced-logout page runs first; when that page cannot be opened, the
 * app still signs out: a user who pressed logout must not stay signed in.
 */
export async function runLogout({
  platform,
  openForcedLogoutPage,
  resetCourses,
  signOut,
  resetToStart,
  onPageFailed,
}: LogoutSteps): Promise<void> {
  if (platform === 'android') {
    try {
      await openForcedLogoutPage();
    } catch (error) {
      onPageFailed?.(error);
    }
  }
  resetCourses();
  await signOut();
  resetToStart();
}
