import { useSyncExternalStore } from 'react';

import { fetchLinkedArticle, type RequestDispatch } from '../../features/reading/hooks/linkedArticle';
import { getInitialUrl, initialUrlIsPageAddress } from '../../platform/links';
import { ERootStackRoutes } from '../routes';
import { preloadScreen } from '../screenPreload';
import { articleOfLink, isPlainVisit } from './handleDeepLink';

let isDone = false;
/** What the launching link opens, once read ahead. */
let launch: 'unread' | 'no screen' | 'a screen' = 'unread';
let isRouted = false;
const routedListeners = new Set<() => void>();

/**
 * In a browser (where no push message launches the app, and the launching link is the page
 * address): the article that the launching link opens, and that screen's code, are asked for at
 * once, so that they travel while the start is put together; the link itself is routed only
 * once the navigation is ready. Once per start, however often it is called; `url` is the
 * launching link when the caller has read it already. Settles once the launching link is read.
 */
export function fetchAheadForLaunchLink(dispatch: RequestDispatch, url?: string | null): Promise<void> {
  if (isDone || !initialUrlIsPageAddress()) return Promise.resolve();
  isDone = true;
  const read = url === undefined ? getInitialUrl() : Promise.resolve(url);
  return read
    .then((launching) => {
      launch = opensNoScreen(launching) ? 'no screen' : 'a screen';
      const nid = launching ? articleOfLink(launching) : undefined;
      if (nid === undefined) return;
      preloadScreen(ERootStackRoutes.Article);
      fetchLinkedArticle(dispatch, nid);
    })
    .catch(() => undefined);
}

// As the launch's routing treats it: a plain visit opens nothing; a link, or an address the app
// wrote (a reload), opens its screen.
const opensNoScreen = (url: string | null): boolean => !url || isPlainVisit(url);

/**
 * True once the launching link has been read and opens no screen (a plain visit to the page's
 * root); false while it is unread, and where no link is read ahead (the phones).
 */
export function launchOpensNoScreen(): boolean {
  return launch === 'no screen';
}

/** True once the launching link has been read and opens a screen of its own (in a browser only). */
export function launchOpensScreen(): boolean {
  return launch === 'a screen';
}

/** The launch (its push message or link) has been routed, or found to lead nowhere. */
export function markLaunchRouted(): void {
  if (isRouted) return;
  isRouted = true;
  for (const listener of [...routedListeners]) listener();
}

function onLaunchRouted(listener: () => void): () => void {
  routedListeners.add(listener);
  return () => {
    routedListeners.delete(listener);
  };
}

/** Whether the launch has been routed; draws anew once it has. */
export function useIsLaunchRouted(): boolean {
  return useSyncExternalStore(onLaunchRouted, () => isRouted);
}

/** For tests: a new start. */
export function resetLaunchLinkAheadForTest(): void {
  isDone = false;
  launch = 'unread';
  isRouted = false;
}
