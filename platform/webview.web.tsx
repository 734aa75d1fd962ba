import type { InlineWebPageProps } from './webview.types';

export type { InlineWebPageProps } from './webview.types';

// The frames may run scripts, keep their own storage and open links in a new tab (that is how a
// link leaves here); they may not navigate the app's own page (no allow-top-navigation). A browser
// gives no hook to refuse a load inside a frame: the inline page's own content policy keeps its
// frames to `frameOrigin`, and `onLinkPress` is not called here. Nothing listens to the frames'
// messages, so what a page posts reaches no part of the app.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The browser's twin of the web view: a sandboxed frame that holds the inline page. */
export function InlineWebPage({ html, width, height, onLoadEnd, testID }: InlineWebPageProps) {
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
