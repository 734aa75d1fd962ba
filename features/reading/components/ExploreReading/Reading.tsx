/*
 * Assembles the reading section of the explore tab from three independent queries: latest
 * articles, teaser rows and topics. Each article row receives its query's state and decides
 * between placeholder, cards, notice and nothing at all, so one slow or failed read does not hold
 * back the others. A retry handler shared by both rows asks again for whatever failed, topics
 * included. The bookmarks link at the foot is drawn whatever the queries return.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import {
  useGetArticlesTeaserQuery,
  useGetLatestArticlesQuery,
  useGetReadingTopicsQuery,
} from '../../../../api/articlesApi';
import { useCurrentUser } from '../../../../api/currentUser';
import { ERootStackRoutes } from '../../../../navigation/routes';
import { useAmplitude } from '../../../../services/analytics';
import { TrackingEvents } from '../../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import type { Packet } from '../../../../services/content/types';
import { DefaultIconName } from '../../../../ui';
import { RequestState, type RequestLike } from '../../../../ui/notices/RequestState';
import { overviewLayout } from '../../collections/overviewStyles';
import { CarouselArticleCard } from './CarouselArticleCard';
import { ExploreLinkRow, ExploreTopics } from './exploreBlocks';

const ROW_SIZE = 6;

interface ArticleRowProps {
  title: string;
  /**
   * The state of the read, not just its articles, so that the row can tell loading, failed and
   * empty apart.
   */
  request: RequestLike<readonly Packet[]>;
  testKey: string;
  onRetry: () => void;
  testID?: string;
}

/** A titled row of articles: its cards, its notice when the read failed, nothing when it has none. */
function ArticleRow({ title, request, testKey, onRetry, testID }: ArticleRowProps): ReactNode {
  // Only an answer that is really empty removes the row. While loading or after a failure `data`
  // may be undefined, which passes this check and keeps the heading above the placeholder or the
  // notice.
  if (request.data?.length === 0) return null;
  // Used for both the placeholder and the loaded cards, so that the two keep the same style and
  // automation ids.
  const row = (articles: readonly Packet[] | undefined, isLoading: boolean) => (
    <CarouselArticleCard
      data={articles}
      isLoading={isLoading}
      style={overviewLayout.exploreCarousel}
      testKey={testKey}
    />
  );
  return (
    <View testID={testID}>
      <Text style={overviewLayout.exploreRowTitle}>{title}</Text>
      <RequestState request={request} loading={row(undefined, true)} onRetry={onRetry} testID={`${testKey}-Request`}>
        {(articles) => row(articles, false)}
      </RequestState>
    </View>
  );
}

/** The explore tab's reading section: latest and curated articles, topics and the bookmarks link. */
export function Reading() {
  const navigation = useNavigation();
  const { track } = useAmplitude();
  const { isAuthenticated } = useCurrentUser();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const latest = useGetLatestArticlesQuery({ counter: ROW_SIZE });
  const teasers = useGetArticlesTeaserQuery({ teaserCounter: ROW_SIZE });
  const topics = useGetReadingTopicsQuery();
  // Of the teaser rows only the first is shown. Missing data must stay undefined: turned into an
  // empty list, it would make the row vanish while loading. An answer of `[]` has no first row and
  // becomes an empty list, which hides the row; a first row with six articles gives six cards. The
  // spread keeps the loading and error flags beside the replaced data.
  const curated = { ...teasers, data: teasers.data === undefined ? undefined : (teasers.data[0]?.articles ?? []) };

  // One press asks again for whatever of the section failed.
  const { refetch: refetchLatest } = latest;
  // Taking out the functions and flags lets the callback below depend on these values alone and
  // not on the whole query results.
  const { refetch: refetchTeasers } = teasers;
  const { refetch: refetchTopics } = topics;
  const latestFailed = latest.isError;
  const teasersFailed = teasers.isError;
  const topicsFailed = topics.isError;
  // Queries that succeeded are left alone, so their cards stay as they are. The topics block is
  // given no retry of its own, so a failed topics read is repeated by a press on either article
  // row's notice.
  const retry = useCallback(() => {
    if (latestFailed) void refetchLatest();
    if (teasersFailed) void refetchTeasers();
    if (topicsFailed) void refetchTopics();
  }, [latestFailed, teasersFailed, topicsFailed, refetchLatest, refetchTeasers, refetchTopics]);

  const openBookmarks = () => {
    // The bookmarked articles are a signed-in user's own; guests only leave the event.
    if (isAuthenticated) {
      navigation.dispatch(CommonActions.navigate(ERootStackRoutes.BookmarkedArticles, { tab: 'bookmarks' }));
    }
    // Outside the condition on purpose of the event: it is sent for guests and signed-in users
    // alike, and is not awaited.
    void track(TrackingEvents.bookmarksOpen);
  };

  return (
    <View testID="ExploreReading">
      <View style={overviewLayout.exploreBand}>
        <ArticleRow
          testID="ExploreReadingLatestArticlesContainer"
          title={getInterfaceLanguage('teaserRowLatest')}
          request={latest}
          testKey="latestArticles"
          onRetry={retry}
        />
        <ArticleRow
          title={getInterfaceLanguage('teaserRowReadCurrated')}
          request={curated}
          testKey="curatedArticles"
          onRetry={retry}
        />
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
