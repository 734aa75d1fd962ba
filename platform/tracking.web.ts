import type { PermissionStatus } from './permissions.types';

// Browsers have no tracking-transparency permission.
export function requestTrackingPermission(): Promise<PermissionStatus> {
  return Promise.resolve('unavailable');
}
