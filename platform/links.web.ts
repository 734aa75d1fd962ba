import { isExternalWebUrl, type Unsubscribe, type UrlListener } from './links.types';

export type { Unsubscribe, UrlListener } from './links.types';
export { APP_SCHEME_PROTOCOL, isAppSchemeUrl, isExternalWebUrl } from './links.types';

/**
 * The launching link is the page address, and that is also the address of a plain visit
 * (the root) or of a reload: callers route only the addresses that a link can carry.
 */
export function initialUrlIsPageAddress(): boolean {
  return true;
}

/** In a browser the launching link is the page address. */
export function getInitialUrl(): Promise<string | null> {
  return Promise.resolve(typeof window === 'undefined' ? null : window.location.href);
}

// A page gets a new link only by loading again, and then it is the launching link. (The
// library's web listener fires on every window message with the unchanged page address,
// which would replay the launching link whenever an embedded frame posts a message.)
export function onUrlOpened(_listener: UrlListener): Unsubscribe {
  return () => undefined;
}

/** Opens a web address in a new tab, without handing it this window; other schemes are refused. */
export function openExternalUrl(url: string): Promise<boolean> {
  if (!isExternalWebUrl(url) || typeof window === 'undefined') return Promise.resolve(false);
  window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve(true);
}
