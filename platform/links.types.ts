export type UrlListener = (url: string) => void;
export type Unsubscribe = () => void;

const EXTERNAL_PROTOCOLS = new Set(['http:', 'https:']);

/** Only web addresses leave the app: no other scheme (javascript:, intent:, file:, the app's own). */
export function isExternalWebUrl(url: string): boolean {
  try {
    return EXTERNAL_PROTOCOLS.has(new URL(url).protocol);
  } catch {
    return false;
  }
}
