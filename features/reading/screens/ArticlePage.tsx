import { useEffect } from 'react';

import { useCurrentUser } from '../../../api/currentUser';
import { parseRouteId } from '../../../navigation/linking/parseId';
import type { ERootStackRoutes } from '../../../navigation/routes';
import { releaseTabsBelow } from '../../../navigation/tabs/tabsBelow';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Loader } from '../../../ui';
import { prefetchMarkup } from '../../../ui/markup';
import { Article } from '../article/Article';
import { ArticlePageFrame } from '../article/ArticlePageFrame';
import { useArticlePageLogic } from '../hooks/useArticlePageLogic';

/** A magazine article under its header with the bookmark and the reading progress. */
export function ArticlePage({ route }: RootStackScreenProps<ERootStackRoutes.Article>) {
  // Ids from links and push messages are untrusted; anything else loads nothing.
  const nid = parseRouteId(route.params.nid) ?? 0;
  const showRelated = route.params.showRelated ?? true;
  const { isAuthLoading } = useCurrentUser();
  const page = useArticlePageLogic(nid);
  // The text's renderer is fetched while the article is, not after it arrived.
  useEffect(prefetchMarkup, []);
  // Opened by a link, the article comes first; the tabs below it follow once it is painted.
  const isShown = !isAuthLoading && !page.packetQueryLoading;
  useEffect(() => {
    if (!isShown) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(releaseTabsBelow, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [isShown]);

  if (isAuthLoading || page.packetQueryLoading) return <Loader />;

  return (
    // The bookmark acts on the article shown; while none is, on the one being opened.
    <ArticlePageFrame testID="ArticlePage" nid={page.packet?.id ?? nid} page={page}>
      <Article
        packetId={nid}
        packet={page.packet}
        error={page.packetQueryError}
        isLoading={page.packetQueryLoading}
        isFetching={page.packetQueryFetching}
        onRetry={page.retry}
        onBack={page.leave}
        backLabel={page.leaveLabel}
        showRelated={showRelated}
        onProgressChange={page.setProgress}
      />
    </ArticlePageFrame>
  );
}
