import { useEffect, useState } from 'react';

import { framedDocument } from './framedDocument';
import type { InlineWebPageProps } from './webview.types';

export type { InlineWebPageProps } from './webview.types';

// A browser gives no hook to refuse a load inside a frame of another origin, and a link there
// would replace the page. So the page is fetched and shown from memory, where its tapped links open
// a new tab (framedDocument). Its frame has an origin of its own ("null", no allow-same-origin): it
// cannot reach the app's storage. It may run scripts, send forms and open tabs, but not navigate
// the app's own page (no allow-top-navigation).
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

// Where the page cannot be fetched, the inline page frames it by its address. Those frames may run
// scripts, keep their own storage and open links in a new tab; the inline page's own content
// policy keeps them to the frame's origin. Nothing listens to the frames' messages, so what a page
// posts reaches no part of the app.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

type Fetched = { url: string; document: string } | { url: string; failed: true };

// A page that has not come by then is framed by its address instead.
export const PAGE_FETCH_LIMIT_MS = 15000;

/** The page at `url`, fetched without the app's cookies; undefined while it comes. */
function useFetchedPage(url: string | undefined): Fetched | undefined {
  const [fetched, setFetched] = useState<Fetched>();
  useEffect(() => {
    if (url === undefined) return undefined;
    const controller = new AbortController();
    let unmounted = false;
    const limit = setTimeout(() => {
      controller.abort();
    }, PAGE_FETCH_LIMIT_MS);
    fetch(url, { credentials: 'omit', signal: controller.signal })
      .then(async (response) => {
        const type = response.headers.get('content-type') ?? '';
        if (!response.ok || !type.includes('text/html')) throw new Error(`no page: ${response.status} ${type}`);
        const document = framedDocument(await response.text(), url);
        if (!unmounted) setFetched({ url, document });
      })
      .catch(() => {
        if (!unmounted) setFetched({ url, failed: true });
      })
      .finally(() => {
        clearTimeout(limit);
      });
    return () => {
      unmounted = true;
      clearTimeout(limit);
      controller.abort();
    };
  }, [url]);
  return fetched !== undefined && fetched.url === url ? fetched : undefined;
}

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

/**
 * The browser's twin of the web view: the frame's page in a sandboxed frame of its own, or, where
 * it cannot be fetched, the inline page that frames it. `onLinkPress` is not called here: the page
 * opens its links in a new tab itself.
 */
export function InlineWebPage({ html, frameUrl, width, height, onLoadEnd, testID }: InlineWebPageProps) {
  const allowed = canFramePage(frameUrl);
  const fetched = useFetchedPage(allowed ? frameUrl : undefined);
  if (!allowed || fetched === undefined) return null;
  const style = { width, height, border: 0, display: 'block', opacity: 0.99 } as const;
  if ('document' in fetched) {
    return (
      <iframe
        data-testid={testID}
        title="exercise"
        srcDoc={fetched.document}
        sandbox={PAGE_SANDBOX}
        onLoad={onLoadEnd}
        style={style}
      />
    );
  }
  return <iframe data-testid={testID} title="exercise" srcDoc={html} sandbox={SANDBOX} onLoad={onLoadEnd} style={style} />;
}
