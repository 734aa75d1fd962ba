import { isExternalWebUrl } from './links.types';

/** What the web view reports of a load it is about to start. */
export interface WebViewLoadRequest {
  url: string;
  /** "click" for a tapped link (iOS); Android reports every load as "other". */
  navigationType?: string;
  /** Android reports every load as the top frame's. */
  isTopFrame?: boolean;
}

/** `load` proceeds; `openOutside` is refused here and goes to the system's opener; `drop` is refused. */
export type WebViewRequestDecision = 'load' | 'openOutside' | 'drop';

// The inline page itself, and the empty frames pages make for their own use.
const INLINE_PAGE_URLS = new Set(['about:blank', 'about:srcdoc']);

function originOf(url: string): string | undefined {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The web view shows the inline page and, in its frames, pages of `frameOrigin` only. A tapped
 * web link leaves for the browser; any other scheme (javascript:, intent:, data:, the app's own)
 * goes nowhere, and so does any other load of the whole view, which would replace the inline page.
 */
export function decideWebViewRequest(request: WebViewLoadRequest, frameOrigin: string): WebViewRequestDecision {
  const { url, navigationType, isTopFrame } = request;
  if (navigationType === 'click') return isExternalWebUrl(url) ? 'openOutside' : 'drop';
  if (INLINE_PAGE_URLS.has(url)) return 'load';
  if (isTopFrame !== false) return 'drop';
  return isExternalWebUrl(url) && originOf(url) === frameOrigin ? 'load' : 'drop';
}

/** A page's request for a new window: only a web address, and only to the system's opener. */
export function decideNewWindow(url: string): WebViewRequestDecision {
  return isExternalWebUrl(url) ? 'openOutside' : 'drop';
}
