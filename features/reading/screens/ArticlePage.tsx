import { StyleSheet, View } from 'react-native';

import { useCurrentUser } from '../../../api/currentUser';
import { parseRouteId } from '../../../navigation/linking/parseId';
import type { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { ELanguageOptions } from '../../../state/enums';
import { Loader, NavHeader, palette } from '../../../ui';
import { Article } from '../article/Article';
import { useArticlePageLogic } from '../hooks/useArticlePageLogic';

/** A magazine article under its header with the bookmark and the reading progress. */
export function ArticlePage({ route }: RootStackScreenProps<ERootStackRoutes.Article>) {
  // Ids from links and push messages are untrusted; anything else loads nothing.
  const nid = parseRouteId(route.params.nid) ?? 0;
  const showRelated = route.params.showRelated ?? true;
  const { isAuthLoading } = useCurrentUser();
  const { packet, packetQueryError, packetQueryLoading, progress, setProgress, isBookmarked, bookmarkHandler, goBack } =
    useArticlePageLogic(nid);

  if (isAuthLoading || packetQueryLoading) return <Loader />;

  return (
    <View testID="ArticlePage" style={styles.screen}>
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
      <Article
        packetId={nid}
        packet={packet}
        error={packetQueryError}
        isLoading={packetQueryLoading}
        showRelated={showRelated}
        onProgressChange={setProgress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
