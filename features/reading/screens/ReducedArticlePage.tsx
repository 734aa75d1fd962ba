import { useCurrentUser } from '../../../api/currentUser';
import { parseRouteId } from '../../../navigation/linking/parseId';
import type { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Loader } from '../../../ui';
import { ArticlePageFrame } from '../article/ArticlePageFrame';
import { ReducedArticle } from '../article/ReducedArticle';
import { useArticlePageLogic } from '../hooks/useArticlePageLogic';

/** A daily-reading article: the reduced content, finished once half of it has been read. */
export function ReducedArticlePage({ route }: RootStackScreenProps<ERootStackRoutes.Reduced_Article>) {
  const nid = parseRouteId(route.params.nid) ?? 0;
  const { isAuthLoading } = useCurrentUser();
  const page = useArticlePageLogic(nid);

  if (isAuthLoading) return <Loader />;

  return (
    // The bookmark acts on the article shown; while none is, on the one being opened.
    <ArticlePageFrame testID="ReducedArticlePage" nid={page.packet?.id ?? nid} page={page}>
      <ReducedArticle
        packetId={nid}
        packet={page.packet}
        error={page.packetQueryError}
        isLoading={page.packetQueryLoading}
        isFetching={page.packetQueryFetching}
        onRetry={page.retry}
        onBack={page.leave}
        backLabel={page.leaveLabel}
        onProgressChange={page.setProgress}
      />
    </ArticlePageFrame>
  );
}
