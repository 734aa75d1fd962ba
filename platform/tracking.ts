/*
 * Asks for the tracking permission and turns the library's status into the app's own permission
 * words.
 */
import {
  isAvailable,
  PermissionStatus as TrackingStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { PermissionStatus } from './permissions.types';

/** Asks for the app-tracking-transparency permission (iOS 14 and later; elsewhere unavailable). */
export async function requestTrackingPermission(): Promise<PermissionStatus> {
  if (!isAvailable()) return 'unavailable';
  const { status, canAskAgain } = await requestTrackingPermissionsAsync();
  if (status === TrackingStatus.GRANTED) return 'granted';
  // A denial that may be asked again falls through to 'denied', as does UNDETERMINED.
  if (status === TrackingStatus.DENIED && !canAskAgain) return 'blocked';
  return 'denied';
}
