export type UrlListener = (url: string) => void;
export type Unsubscribe = () => void;

/** The app's own scheme, as a parsed URL's protocol gives it. */
export const APP_SCHEME_PROTOCOL = 'tavrel:';

const EXTERNAL_PROTOCOLS = new Set(['http:', 'https:']);

function protocolOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/** Only web addresses leave the app: no other scheme (javascript:, intent:, file:, the app's own). */
export function isExternalWebUrl(url: string): boolean {
  const protocol = protocolOf(url);
  return protocol !== undefined && EXTERNAL_PROTOCOLS.has(protocol);
}

/** A link in the app's own scheme ("tavrel://login"): it opens inside the app. */
export function isAppSchemeUrl(url: string): boolean {
  return protocolOf(url) === APP_SCHEME_PROTOCOL;
}
