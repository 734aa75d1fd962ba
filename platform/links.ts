import * as ExpoLinking from 'expo-linking';
import { Linking } from 'react-native';

import { isExternalWebUrl, type Unsubscribe, type UrlListener } from './links.types';

export type { Unsubscribe, UrlListener } from './links.types';
export { APP_SCHEME_PROTOCOL, isAppSchemeUrl, isExternalWebUrl } from './links.types';

/** On a phone the launching link is a link someone opened, never the app's own address. */
export function initialUrlIsPageAddress(): boolean {
  return false;
}

/** The link that launched the app, if any. */
export async function getInitialUrl(): Promise<string | null> {
  return ExpoLinking.getInitialURL();
}

/** Links opened while the app runs. */
export function onUrlOpened(listener: UrlListener): Unsubscribe {
  const subscription = ExpoLinking.addEventListener('url', ({ url }) => {
    listener(url);
  });
  return () => {
    subscription.remove();
  };
}

/** Opens a web address with the system's opener; anything but http(s) is refused (false). */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (!isExternalWebUrl(url)) return false;
  await Linking.openURL(url);
  return true;
}
