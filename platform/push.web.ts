import type { PushHandler, PushMessage, Unsubscribe } from './push.types';

export type { PushHandler, PushMessage, Unsubscribe } from './push.types';

// Browsers get no push messages in this app: no token, no launch message, no events.
export function registerBackgroundPushHandler(_handler: PushHandler): void {
  // nothing to register
}

export function getLaunchPushMessage(): Promise<PushMessage | null> {
  return Promise.resolve(null);
}

export function onPushMessageOpened(_listener: (message: PushMessage) => void): Unsubscribe {
  return () => undefined;
}

export function getPushToken(): Promise<string | null> {
  return Promise.resolve(null);
}
