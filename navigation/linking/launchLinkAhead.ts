import { fetchLinkedArticle, type RequestDispatch } from '../../features/reading/hooks/linkedArticle';
import { getInitialUrl, initialUrlIsPageAddress } from '../../platform/links';
import { ERootStackRoutes } from '../routes';
import { preloadScreen } from '../screenPreload';
import { articleOfLink } from './handleDeepLink';

let isDone = false;

/**
 * In a browser (where no push message launches the app, and the launching link is the page
 * address): the article that the launching link opens, and that screen's code, are asked for at
 * once, so that they travel while the start is put together; the link itself is routed only
 * once the navigation is ready. Once per start, however often it is called; `url` is the
 * launching link when the caller has read it already.
 */
export function fetchAheadForLaunchLink(dispatch: RequestDispatch, url?: string | null): void {
  if (isDone || !initialUrlIsPageAddress()) return;
  isDone = true;
  const read = url === undefined ? getInitialUrl() : Promise.resolve(url);
  void read
    .then((launching) => {
      const nid = launching ? articleOfLink(launching) : undefined;
      if (nid === undefined) return;
      preloadScreen(ERootStackRoutes.Article);
      fetchLinkedArticle(dispatch, nid);
    })
    .catch(() => undefined);
}

/** For tests: a new start. */
export function resetLaunchLinkAheadForTest(): void {
  isDone = false;
}
