import { StyleSheet, View } from 'react-native';

import { useCurrentUser } from '../../../api/currentUser';
import { parseRouteId } from '../../../navigation/linking/parseId';
import type { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { ELanguageOptions } from '../../../state/enums';
import { Loader, NavHeader, palette } from '../../../ui';
import { ReducedArticle } from '../article/ReducedArticle';
import { useArticlePageLogic } from '../hooks/useArticlePageLogic';

/** A daily-reading article: the reduced content, finished once half of it has been read. */
export function ReducedArticlePage({ route }: RootStackScreenProps<ERootStackRoutes.Reduced_Article>) {
  const nid = parseRouteId(route.params.nid) ?? 0;
  const { isAuthLoading } = useCurrentUser();
  const { packet, packetQueryError, packetQueryLoading, progress, setProgress, isBookmarked, bookmarkHandler, goBack } =
    useArticlePageLogic(nid);

  if (isAuthLoading) return <Loader />;

  return (
    <View testID="ReducedArticlePage" style={styles.screen}>
      <NavHeader
        language={ELanguageOptions.EN}
        goBack={goBack}
        rightAction="bookmark"
        isBookmarked={isBookmarked(nid)}
        rightActionCallback={() => {
          void bookmarkHandler(nid);
        }}
        progress={progress}
        showProgress
      />
      <ReducedArticle
        packetId={nid}
        packet={packet}
        error={packetQueryError}
        isLoading={packetQueryLoading}
        onProgressChange={setProgress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
