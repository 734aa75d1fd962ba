import {
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushHandler, PushMessage, Unsubscribe } from './push.types';

export type { PushHandler, PushMessage, Unsubscribe } from './push.types';

/** Handles messages delivered while the app is in the background or not running. */
export function registerBackgroundPushHandler(handler: PushHandler): void {
  setBackgroundMessageHandler(getMessaging(), handler);
}

/** The message whose tap launched the app, if any. */
export function getLaunchPushMessage(): Promise<PushMessage | null> {
  return getInitialNotification(getMessaging());
}

/** Messages the user opens while the app runs. */
export function onPushMessageOpened(listener: (message: PushMessage) => void): Unsubscribe {
  return onNotificationOpenedApp(getMessaging(), listener);
}

export function getPushToken(): Promise<string | null> {
  return getToken(getMessaging());
}
