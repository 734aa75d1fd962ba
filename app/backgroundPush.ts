import type { KeyValueStore } from '../platform/keyValueStore';
import type { PushMessage } from '../platform/push';

export const NAVIGATE_TO_KEY = 'navigateToFromNotification';
export const NAVIGATION_PARAMS_KEY = 'navigationParamsFromNotification';

const isFilled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * Keeps the navigation fields of a message that arrived in the background.
 * A failing write ends the call, so the second key is then not written.
 */
export function createBackgroundPushHandler(storage: KeyValueStore) {
  return async (message: PushMessage): Promise<void> => {
    console.log('Message handled in the background!', message);
    console.log('data', message.data);
    const { data } = message;
    if (data === undefined) return;
    if (isFilled(data.navigateTo)) {
      await storage.setItem(NAVIGATE_TO_KEY, JSON.stringify(data.navigateTo));
    }
    if (isFilled(data.navigationParams)) {
      await storage.setItem(NAVIGATION_PARAMS_KEY, JSON.stringify(data.navigationParams));
    }
  };
}
