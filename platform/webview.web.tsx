import type { InlineWebPageProps } from './webview.types';

export type { InlineWebPageProps } from './webview.types';

// The frames may run scripts, keep their own storage and open links in a new tab (that is how a
// link leaves here); they may not navigate the app's own page (no allow-top-navigation). A browser
// gives no hook to refuse a load inside a frame: the inline page's own content policy keeps its
// frames to `frameOrigin`, and `onLinkPress` is not called here. Nothing listens to the frames'
// messages, so what a page posts reaches no part of the app.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The origin of an address; undefined for one that has none. */
function originOf(url: string): string | undefined {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether a page may be framed here. With scripts and same-origin both allowed, a framed page of
 * the app's own origin could reach into the app (its storage, its tokens): only pages of another
 * origin are framed.
 */
export function canFramePage(frameUrl: string): boolean {
  const origin = originOf(frameUrl);
  return origin !== undefined && origin !== window.location.origin;
}

/** The browser's twin of the web view: a sandboxed frame that holds the inline page. */
export function InlineWebPage({ html, frameUrl, width, height, onLoadEnd, testID }: InlineWebPageProps) {
  if (!canFramePage(frameUrl)) return null;
  return (
    <iframe
      data-testid={testID}
      title="exercise"
      srcDoc={html}
      sandbox={SANDBOX}
      onLoad={onLoadEnd}
      style={{ width, height, border: 0, display: 'block', opacity: 0.99 }}
    />
  );
}
