import { Linking, Platform } from 'react-native';

// The addresses the app hands to the system's opener: web pages, mail links and the mail apps'
// own schemes. Anything else (javascript:, intent:, file:, the app's own scheme) is refused.
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'message:', 'ms-outlook:', 'ymail:', 'googlegmail:']);

function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url);
  return match?.[1]?.toLowerCase();
}

/** Whether the system opener may be asked about this address at all. */
export function isOpenableSystemUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme);
}

/** The platform the app runs on, as the mail-app probe and the logout tell them apart. */
export type SystemPlatform = 'ios' | 'android' | 'web' | 'other';

export function systemPlatform(): SystemPlatform {
  const os = Platform.OS;
  return os === 'ios' || os === 'android' || os === 'web' ? os : 'other';
}

/** Asks the system whether an app can open the address; a refused address answers false. */
export async function canOpenSystemUrl(url: string): Promise<boolean> {
  if (!isOpenableSystemUrl(url)) return false;
  return Linking.canOpenURL(url);
}

/** Lets the system open the address (a mail app, the browser); rejects when it cannot. */
export async function openSystemUrl(url: string): Promise<void> {
  if (!isOpenableSystemUrl(url)) throw new Error(`The address cannot be handed to the system: ${url}`);
  await Linking.openURL(url);
}
