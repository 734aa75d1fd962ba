import type { Device } from './device';

// A browser tells none of these; the device library's web build answers with the same defaults,
// but its table of every native query would come into the start with it.
const unknown = 'unknown';

/** Facts about the device and the installed app; on the web unknown values read "unknown". */
export const device: Device = {
  getUniqueId: () => Promise.resolve(unknown),
  getVersion: () => unknown,
  getBuildNumber: () => unknown,
  getReadableVersion: () => `${unknown}.${unknown}`,
  getModel: () => unknown,
  getDeviceName: () => Promise.resolve(unknown),
  getSystemVersion: () => unknown,
  /** Milliseconds since the epoch; -1 where the platform cannot tell. */
  getFirstInstallTime: () => Promise.resolve(-1),
  isTablet: () => false,
};
