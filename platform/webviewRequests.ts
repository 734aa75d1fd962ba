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

/** The inline page's one frame: its address, and whether its first load is still to come. */
export interface InlineFrame {
  url: string;
  firstLoadPending: boolean;
}

/**
 * The web view shows the inline page and, in its frame, pages of the frame's origin. Its first
 * load of the frame's address goes through however the platform reports it (Android reports every
 * load as the top frame's). A tapped web link leaves for the browser: iOS says "click"; Android
 * reports a link as a load of the whole view, which would replace the inline page, so every such
 * load of a web address leaves too. Any other scheme (javascript:, intent:, data:, the app's own)
 * goes nowhere.
 */
export function decideWebViewRequest(request: WebViewLoadRequest, frame: InlineFrame): WebViewRequestDecision {
  const { url, navigationType, isTopFrame } = request;
  if (navigationType === 'click') return isExternalWebUrl(url) ? 'openOutside' : 'drop';
  if (INLINE_PAGE_URLS.has(url)) return 'load';
  if (!isExternalWebUrl(url)) return 'drop';
  if (frame.firstLoadPending && url === frame.url) return 'load';
  if (isTopFrame === false) return originOf(url) === originOf(frame.url) ? 'load' : 'drop';
  return 'openOutside';
}

/** A page's request for a new window: only a web address, and only to the system's opener. */
export function decideNewWindow(url: string): WebViewRequestDecision {
  return isExternalWebUrl(url) ? 'openOutside' : 'drop';
}
