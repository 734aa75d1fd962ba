import type { InlineWebPageProps } from './webview.types';

export type { InlineWebPageProps } from './webview.types';

// The frames may run scripts, keep their own storage and open links in a new tab; they may not
// navigate the app's own page. A browser gives no hook to refuse a click inside a foreign frame,
// so `onLinkPress` is not called here.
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
