import { device } from '../../platform/device';
import { getDaysDifferenceFromNow } from '../../utils';

// Fixed when the app starts and kept for the whole run, also past midnight.

/** Every review request of this run records this time (Unix seconds with fraction). */
export const REVIEW_REQUEST_TIME_IN_SECONDS = Date.now() / 1000;

export const CURRENT_YEAR = new Date().getFullYear();

/** Whole calendar days since the app was first installed; undefined when the device cannot tell. */
export const daysSinceInstallation: Promise<number | undefined> = device
  .getFirstInstallTime()
  .then((milliseconds) => -getDaysDifferenceFromNow(milliseconds / 1000))
  .catch(() => undefined);
