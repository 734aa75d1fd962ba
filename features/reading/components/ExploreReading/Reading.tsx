import { CommonActions, useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { useGetArticlesTeaserQuery, useGetLatestArticlesQuery, useGetReadingTopicsQuery } from '../../../../api/articlesApi';
import { useCurrentUser } from '../../../../api/currentUser';
import { ERootStackRoutes } from '../../../../navigation/routes';
import { useAmplitude } from '../../../../services/analytics';
import { TrackingEvents } from '../../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { DefaultIconName } from '../../../../ui';
import { overviewLayout } from '../../collections/overviewStyles';
import { CarouselArticleCard } from './CarouselArticleCard';
import { ExploreLinkRow, ExploreTopics } from './exploreBlocks';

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
      <View style={overviewLayout.exploreBand}>
        <View testID="ExploreReadingLatestArticlesContainer">
          <Text style={overviewLayout.exploreRowTitle}>{getInterfaceLanguage('teaserRowLatest')}</Text>
          <CarouselArticleCard
            data={latest.data}
            isLoading={latest.isLoading}
            style={overviewLayout.exploreCarousel}
            testKey="latestArticles"
          />
        </View>
        <View>
          <Text style={overviewLayout.exploreRowTitle}>{getInterfaceLanguage('teaserRowReadCurrated')}</Text>
          <CarouselArticleCard
            data={teasers.data?.[0]?.articles}
            isLoading={teasers.isLoading}
            style={overviewLayout.exploreCarousel}
            testKey="curatedArticles"
          />
        </View>
      </View>
      <ExploreTopics
        data={topics.data}
        isLoading={topics.isLoading}
        title={getInterfaceLanguage('headlineReadingByInterest')}
        source="readingTopics"
        route={ERootStackRoutes.ReadingOverview}
      />
      <ExploreLinkRow
        testID="ExploreReadingBookmarksLink"
        icon={DefaultIconName.bookmarkSimple}
        label={getInterfaceLanguage('articleBookmarks')}
        onPress={openBookmarks}
      />
    </View>
  );
}
