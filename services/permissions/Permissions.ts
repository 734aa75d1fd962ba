/*
 * Wraps the platform's permission functions in one shared object that reports results through
 * callbacks. A check or request first awaits the platform, then passes the status to handStatus,
 * which either throws the message for that permission or awaits the callback. The promise
 * therefore settles after the callback has finished, and an error thrown by the callback rejects
 * it as well. Opening the settings and asking for tracking use no callback and answer through
 * their promise alone.
 */
import { Platform } from 'react-native';

import * as runtimePermissions from '../../platform/permissions';
import type { NotificationSettings, PermissionStatus } from '../../platform/permissions';
import { requestTrackingPermission } from '../../platform/tracking';

export type { NotificationSettings, PermissionStatus } from '../../platform/permissions';

/**
 * A callback may return a promise; the operation that called it does not resolve before that
 * promise does.
 */
export type StatusCallback = (status: PermissionStatus) => void | Promise<void>;
export type NotificationsCallback = (status: PermissionStatus, settings: NotificationSettings) => void | Promise<void>;

export const MEDIA_LIBRARY_UNAVAILABLE = 'MEDIA_LIBRARY is not available (on this device / in this context).';
export const NOTIFICATIONS_UNAVAILABLE = 'NOTIFICATIONS are not available (on this device / in this context).';
export const SETTINGS_NOT_OPENED = 'Device Settings is not opened';

// The prompt asks for banners and sounds, never for the badge.
const NOTIFICATION_OPTIONS = ['alert', 'sound'] as const;

/**
 * The app's one access to the system's runtime permissions and the device settings.
 * Each check or request hands its result to the caller's callback and waits for it;
 * an unavailable permission rejects without calling it.
 */
export class Permissions {
  private static instance: Permissions | undefined;

  readonly isIos: boolean;
  readonly systemVersion: string | number;

  private constructor() {
    this.isIos = Platform.OS === 'ios';
    this.systemVersion = Platform.Version;
  }

  static getInstance(): Permissions {
    // The instance is made on the first call, so the platform values are read then and stay fixed
    // for the run.
    Permissions.instance ??= new Permissions();
    return Permissions.instance;
  }

  async checkMediaLibrary(callback: StatusCallback): Promise<void> {
    await handStatus(await runtimePermissions.checkMediaLibrary(), MEDIA_LIBRARY_UNAVAILABLE, callback);
  }

  async requestMediaLibraryPermissions(callback: StatusCallback): Promise<void> {
    await handStatus(await runtimePermissions.requestMediaLibrary(), MEDIA_LIBRARY_UNAVAILABLE, callback);
  }

  async openSettings(): Promise<void> {
    try {
      await runtimePermissions.openSettings();
    } catch {
      console.warn('cannot open settings');
      // The platform's own error is dropped, so callers can tell this failure only by the
      // SETTINGS_NOT_OPENED message.
      throw new Error(SETTINGS_NOT_OPENED);
    }
  }

  async checkNotifications(callback: NotificationsCallback): Promise<void> {
    const { status, settings } = await runtimePermissions.checkNotifications();
    // handStatus passes on a status alone, so this closure adds the settings. It must return the
    // callback's result, or an asynchronous callback would no longer be awaited.
    await handStatus(status, NOTIFICATIONS_UNAVAILABLE, (known) => callback(known, settings));
  }

  async requestNotificationPermissions(callback: NotificationsCallback): Promise<void> {
    const { status, settings } = await runtimePermissions.requestNotifications(NOTIFICATION_OPTIONS);
    await handStatus(status, NOTIFICATIONS_UNAVAILABLE, (known) => callback(known, settings));
  }

  /** Asks for the app-tracking-transparency permission and resolves with the answer. */
  requestTransparencyPermission(): Promise<PermissionStatus> {
    return requestTrackingPermission();
  }
}

async function handStatus(
  status: PermissionStatus,
  unavailableMessage: string,
  callback: StatusCallback,
): Promise<void> {
  // Only "unavailable" is an error here; "denied" and "blocked" are ordinary answers and go to the
  // callback.
  if (status === 'unavailable') throw new Error(unavailableMessage);
  await callback(status);
}
