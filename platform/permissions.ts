import { getMessaging, hasPermission, requestPermission } from '@react-native-firebase/messaging';
import * as MediaLibrary from 'expo-media-library';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type {
  NotificationOption,
  NotificationPermission,
  PermissionStatus,
  PushPermissionAnswer,
} from './permissions.types';

export type {
  NotificationOption,
  NotificationPermission,
  NotificationSettings,
  PermissionStatus,
  PushPermissionAnswer,
} from './permissions.types';

/** The messaging module's authorisation statuses. */
export const MessagingAuthorization = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

// Android asks for notifications at run time only from API level 33 on.
const NOTIFICATION_RUNTIME_API_LEVEL = 33;
// From API level 33 on, audio files have their own permission.
const MEDIA_AUDIO_API_LEVEL = 33;

export function statusOfMessagingAuthorization(authorization: number): PermissionStatus {
  switch (authorization) {
    case MessagingAuthorization.AUTHORIZED:
      return 'granted';
    case MessagingAuthorization.PROVISIONAL:
    case MessagingAuthorization.EPHEMERAL:
      return 'limited';
    // iOS asks once; a refusal can only be undone in the settings.
    case MessagingAuthorization.DENIED:
      return 'blocked';
    case MessagingAuthorization.NOT_DETERMINED:
      return 'denied';
    default:
      return 'unavailable';
  }
}

/** The Android permission that guards the playlist downloads on an API level. */
export function mediaLibraryPermissionFor(apiLevel: number): Permission {
  return apiLevel >= MEDIA_AUDIO_API_LEVEL
    ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_AUDIO
    : PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
}

function androidApiLevel(): number {
  return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
}

// Android's check cannot tell "never ask again" from "not asked yet"; a request of this run can.
const blockedThisRun = new Set<Permission>();

async function checkAndroid(permission: Permission): Promise<PermissionStatus> {
  if (await PermissionsAndroid.check(permission)) return 'granted';
  return blockedThisRun.has(permission) ? 'blocked' : 'denied';
}

async function requestAndroid(permission: Permission): Promise<PermissionStatus> {
  const result = await PermissionsAndroid.request(permission);
  if (result === PermissionsAndroid.RESULTS.GRANTED) {
    blockedThisRun.delete(permission);
    return 'granted';
  }
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) {
    blockedThisRun.add(permission);
    return 'blocked';
  }
  return 'denied';
}

// The messaging module's permission calls are marked for removal in a later major version;
// they are the ones this app's push set-up answers to until that version comes.
function messagingAuthorization(): Promise<number> {
  // eslint-disable-next-line @typescript-eslint/no-deprecated -- see above
  return hasPermission(getMessaging());
}

function askMessaging(options?: Readonly<Partial<Record<NotificationOption, boolean>>>): Promise<number> {
  // eslint-disable-next-line @typescript-eslint/no-deprecated -- see above
  return requestPermission(getMessaging(), options);
}

// The messaging module reports the overall answer only, not the single options.
const noSettings = {};

async function notificationsFromMessaging(): Promise<NotificationPermission> {
  return { status: statusOfMessagingAuthorization(await messagingAuthorization()), settings: noSettings };
}

export function checkNotifications(): Promise<NotificationPermission> {
  // Below API level 33 only the settings switch exists: on, or off until the settings change it.
  if (Platform.OS === 'ios' || androidApiLevel() < NOTIFICATION_RUNTIME_API_LEVEL) return notificationsFromMessaging();
  return checkAndroid(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).then((status) => ({
    status,
    settings: noSettings,
  }));
}

export async function requestNotifications(options: readonly NotificationOption[]): Promise<NotificationPermission> {
  if (Platform.OS === 'ios') {
    const authorization = await askMessaging({
      alert: options.includes('alert'),
      sound: options.includes('sound'),
      badge: options.includes('badge'),
    });
    return { status: statusOfMessagingAuthorization(authorization), settings: noSettings };
  }
  if (androidApiLevel() < NOTIFICATION_RUNTIME_API_LEVEL) return notificationsFromMessaging();
  const status = await requestAndroid(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return { status, settings: noSettings };
}

/** The media-library module's answer in the app's words. */
export function statusOfMediaLibraryResponse(response: MediaLibrary.PermissionResponse): PermissionStatus {
  if (response.granted) return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (response.status === MediaLibrary.PermissionStatus.UNDETERMINED) return 'denied';
  // iOS asks once: a refusal that cannot be asked again only the settings undo.
  return response.canAskAgain ? 'denied' : 'blocked';
}

export async function checkMediaLibrary(): Promise<PermissionStatus> {
  if (Platform.OS === 'ios') return statusOfMediaLibraryResponse(await MediaLibrary.getPermissionsAsync());
  return checkAndroid(mediaLibraryPermissionFor(androidApiLevel()));
}

export async function requestMediaLibrary(): Promise<PermissionStatus> {
  if (Platform.OS === 'ios') return statusOfMediaLibraryResponse(await MediaLibrary.requestPermissionsAsync());
  return requestAndroid(mediaLibraryPermissionFor(androidApiLevel()));
}

/** Opens the app's page of the device settings; rejects when it cannot be opened. */
export function openSettings(): Promise<void> {
  return Linking.openSettings();
}

/** The push permission as the start-up asks for it, with the platform's own answer. */
export async function requestPushPermission(): Promise<PushPermissionAnswer> {
  if (Platform.OS === 'ios') {
    const authorizationStatus = await askMessaging();
    return {
      source: 'messaging',
      authorizationStatus,
      isAuthorized:
        authorizationStatus === MessagingAuthorization.AUTHORIZED ||
        authorizationStatus === MessagingAuthorization.PROVISIONAL,
    };
  }
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return { source: 'runtime', result };
}
