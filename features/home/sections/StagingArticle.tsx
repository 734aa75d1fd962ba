/*
 * Fills the home stage with the recommended article and opens that article when the card is
 * pressed. The query result passes through three stages: a loader during the first fetch, nothing
 * if the article cannot be drawn, otherwise a HomeStage fed from its fields.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useGetRecommendedArticlesQuery } from '../../../api/articlesApi';
import { ERootStackRoutes, type RootStackParamList } from '../../../navigation/routes';
import { useAmplitude } from '../../../services/analytics';
import { TrackingEvents } from '../../../state/enums';
import { Loader } from '../../../ui';
import { getImagePath, useImageSettings } from '../../../ui/controls';
import { HomeStage } from './HomeStage';

/**
 * Turns flags into the words the tracking event carries.
 */
const yesNo = (value: boolean) => (value ? 'yes' : 'no');

/** The signed-in stage: the featured article. */
export function StagingArticle() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { track } = useAmplitude();
  const settings = useImageSettings();
  const featured = useGetRecommendedArticlesQuery();
  // An error outweighs data kept from an earlier fetch, so a failed refetch also removes the
  // stage.
  const article = featured.isError ? undefined : featured.data;

  // In RTK Query isLoading covers only the first fetch without data; a later refetch leaves the
  // current article on screen.
  if (featured.isLoading) {
    return (
      <View testID="HomeStageLoader" style={styles.loader}>
        <Loader />
      </View>
    );
  }
  // A failed answer, or an article without picture or level, has no stage to draw: the section
  // stays out rather than spinning for good.
  if (article === undefined || article.image.url === '' || article.level.name === '') return null;
  // An article without topics yields undefined here, which HomeStage draws as an empty topic line.
  return (
    <HomeStage
      imageSrc={getImagePath({ src: article.image.url, orientation: 'square', ...settings })}
      level={article.level.name}
      topic={article.topLevelTopics[0]?.name}
      title={article.title}
      introHtml={article.introHtml}
      onPress={() => {
        void track(TrackingEvents.navigateNextContent, {
          hasAudio: yesNo(article.hasContentAudio),
          hasExercise: yesNo(article.hasExercise),
          level: article.level.name,
          packageId: article.id,
          title: article.title,
          source: 'home',
          sourceComponent: 'stage',
        });
        // The route's nid is the same article id that is tracked as packageId.
        navigation.navigate(ERootStackRoutes.Article, { nid: article.id });
      }}
    />
  );
}

/**
 * The minimum height reserves space for the stage, so the sections below shift less when the
 * article arrives.
 */
const styles = StyleSheet.create({ loader: { minHeight: 320 } });
