import { useEffect } from 'react';

import { useCurrentUser } from '../../../api/currentUser';
import { parseRouteId } from '../../../navigation/linking/parseId';
import type { ERootStackRoutes } from '../../../navigation/routes';
import { releaseTabsBelow } from '../../../navigation/tabs/tabsBelow';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Loader } from '../../../ui';
import { prefetchMarkup } from '../../../ui/markup';
import { afterPaint } from '../../../ui/afterPaint';
import { Article } from '../article/Article';
import { ArticlePageFrame } from '../article/ArticlePageFrame';
import { ArticlePreview } from '../article/ArticlePreview';
import { useArticlePageLogic } from '../hooks/useArticlePageLogic';

/** A magazine article under its header with the bookmark and the reading progress. */
export function ArticlePage({ route }: RootStackScreenProps<ERootStackRoutes.Article>) {
  // Ids from links and push messages are untrusted; anything else loads nothing.
  const nid = parseRouteId(route.params.nid) ?? 0;
  const showRelated = route.params.showRelated ?? true;
  const { isAuthLoading } = useCurrentUser();
  const page = useArticlePageLogic(nid);
  // Opened by a link, the article comes first; the tabs below it follow once it is painted.
  const isShown = !isAuthLoading && !page.packetQueryLoading;
  useEffect(() => {
    if (!isShown) return undefined;
    return afterPaint(releaseTabsBelow);
  }, [isShown]);
  // The text's renderer follows the painted head: fetched earlier, its evaluation would hold the
  // head back on a slow phone. The article's cards usually have it fetched ahead anyway.
  const hasPacket = page.packet !== undefined;
  useEffect(() => {
    if (!isShown || !hasPacket) return undefined;
    return afterPaint(prefetchMarkup);
  }, [isShown, hasPacket]);

  if (isAuthLoading || page.packetQueryLoading) {
    // A card's record shows the head at once; the article itself replaces it when it arrives.
    if (page.preview === undefined) return <Loader />;
    return (
      <ArticlePageFrame testID="ArticlePage" nid={nid} page={page}>
        <ArticlePreview packet={page.preview} />
      </ArticlePageFrame>
    );
  }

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
