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

type BrowserPermission = 'default' | 'granted' | 'denied';

interface BrowserNotification {
  readonly permission: BrowserPermission;
  requestPermission(): Promise<BrowserPermission>;
}

// The browser's words: "denied" is final (only the site settings undo it), "default" is unanswered.
const statusOfBrowserPermission: Readonly<Record<BrowserPermission, PermissionStatus>> = {
  granted: 'granted',
  denied: 'blocked',
  default: 'denied',
};

function browserNotification(): BrowserNotification | undefined {
  return (globalThis as { Notification?: BrowserNotification }).Notification;
}

// A browser without the Notification API answers as one that refused.
function currentPermission(): BrowserPermission {
  return browserNotification()?.permission ?? 'denied';
}

async function askBrowser(): Promise<BrowserPermission> {
  const api = browserNotification();
  if (api === undefined) return 'denied';
  return api.requestPermission();
}

const noSettings = {};

export function checkNotifications(): Promise<NotificationPermission> {
  return Promise.resolve({ status: statusOfBrowserPermission[currentPermission()], settings: noSettings });
}

export async function requestNotifications(_options: readonly NotificationOption[]): Promise<NotificationPermission> {
  return { status: statusOfBrowserPermission[await askBrowser()], settings: noSettings };
}

// Downloads live in browser storage, which asks for no permission.
export function checkMediaLibrary(): Promise<PermissionStatus> {
  return Promise.resolve('granted');
}

export function requestMediaLibrary(): Promise<PermissionStatus> {
  return Promise.resolve('granted');
}

export function openSettings(): Promise<void> {
  return Promise.reject(new Error('A browser has no device settings to open.'));
}

export async function requestPushPermission(): Promise<PushPermissionAnswer> {
  return { source: 'runtime', result: await askBrowser() };
}
