import { CommonActions, useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { useGetArticlesTeaserQuery, useGetLatestArticlesQuery, useGetReadingTopicsQuery } from '../../../../api/articlesApi';
import { useCurrentUser } from '../../../../api/currentUser';
import { ERootStackRoutes } from '../../../../navigation/routes';
import { useAmplitude } from '../../../../services/analytics';
import { TrackingEvents } from '../../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { Button, DefaultIconName, palette } from '../../../../ui';
import Topics from '../TopicsGrid';
import { CarouselArticleCard } from './CarouselArticleCard';
import { readingStyles } from './styles';

const ROW_SIZE = 6;

/** The explore tab's reading section: latest and curated articles, topics and the bookmarks link. */
export function Reading() {
  const navigation = useNavigation();
  const { track } = useAmplitude();
  const { isAuthenticated } = useCurrentUser();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const latest = useGetLatestArticlesQuery({ counter: ROW_SIZE });
  const teasers = useGetArticlesTeaserQuery({ teaserCounter: ROW_SIZE });
  const topics = useGetReadingTopicsQuery();

  const openBookmarks = () => {
    // The bookmarked articles are a signed-in user's own; guests only leave the event.
    if (isAuthenticated) {
      navigation.dispatch(CommonActions.navigate(ERootStackRoutes.BookmarkedArticles, { tab: 'bookmarks' }));
    }
    void track(TrackingEvents.bookmarksOpen);
  };

  return (
    <View testID="ExploreReading">
      <View style={readingStyles.band}>
        <View testID="ExploreReadingLatestArticlesContainer">
          <Text style={readingStyles.rowTitle}>{getInterfaceLanguage('teaserRowLatest')}</Text>
          <CarouselArticleCard
            data={latest.data}
            isLoading={latest.isLoading}
            style={readingStyles.carousel}
            testKey="latestArticles"
          />
        </View>
        <View>
          <Text style={readingStyles.rowTitle}>{getInterfaceLanguage('teaserRowReadCurrated')}</Text>
          <CarouselArticleCard
            data={teasers.data?.[0]?.articles}
            isLoading={teasers.isLoading}
            style={readingStyles.carousel}
            testKey="curatedArticles"
          />
        </View>
      </View>
      {topics.data ? (
        <View style={readingStyles.topics}>
          <Topics
            data={topics.data}
            isLoading={topics.isLoading}
            title={getInterfaceLanguage('headlineReadingByInterest')}
            source="readingTopics"
            route={ERootStackRoutes.ReadingOverview}
          />
        </View>
      ) : null}
      <View style={readingStyles.linkRow}>
        <Button
          testID="ExploreReadingBookmarksLink"
          type="tertiary"
          size="small"
          leftIcon={DefaultIconName.bookmarkSimple}
          rightIcon={DefaultIconName.arrowRight}
          hasSpaceBetweenTextAndRightIcon
          customIconSize={24}
          customLeftIconColor={palette.black}
          textStyle={readingStyles.linkLabel}
          onPress={openBookmarks}
        >
          {getInterfaceLanguage('articleBookmarks')}
        </Button>
      </View>
    </View>
  );
}
