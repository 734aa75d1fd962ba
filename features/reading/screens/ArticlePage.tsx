import { useCurrentUser } from '../../../api/currentUser';
import { parseRouteId } from '../../../navigation/linking/parseId';
import type { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Loader } from '../../../ui';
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
