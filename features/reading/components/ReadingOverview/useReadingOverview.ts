/*
 * Gathers what the overview of one reading topic needs: the topic, its articles page by page, the
 * loading and failure flags and the press handlers. The topic id and the chosen levels form the
 * criteria, and the paging hook gets these together with the function that asks for a page. Each
 * answer comes back through the lazy query's result, from which the articles, the total and the
 * flags are derived. The topic has a request of its own, so either one may fail while the other's
 * answer is still shown.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { useGetReadingTopicByIdQuery, useLazyGetInfiniteArticlesQuery } from '../../../../api/articlesApi';
import { ERootStackRoutes, type RootStackParamList } from '../../../../navigation/routes';
import { useAmplitude } from '../../../../services/analytics';
import type { Packet } from '../../../../services/content/types';
import { LevelFilterContext, TrackingEvents } from '../../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { useFiltersMapping, useLevelFilterPress, type FilterLevel } from '../../../../ui/filters';
import { PAGE_SIZE, pageLoading, useInfiniteQuery, type PageRequest } from '../../../../ui/lists';
import { readingOverviewOpenProperties } from './readingOverviewCards';

interface ReadingCriteria {
  levels: readonly FilterLevel[];
  topicIds: readonly number[];
}

/**
 * One shared list, so that articles keeps its identity between renders while no page is there.
 */
const NO_ARTICLES: readonly Packet[] = Object.freeze([]);

type OverviewNavigation = NativeStackNavigationProp<RootStackParamList>;

/** Data, texts and handlers of the articles of one reading topic, narrowed by language level. */
export function useReadingOverview(topicId: number) {
  const navigation = useNavigation<OverviewNavigation>();
  const { track } = useAmplitude();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const { difficultyMap } = useFiltersMapping();

  const topicQuery = useGetReadingTopicByIdQuery({ id: topicId });
  // A failed request leaves the header, and the events, without the topic.
  const topic = topicQuery.currentData;

  // The reading context is shared with the collector: a choice here holds there too.
  const { selectedLevels, onLevelFiltersClick } = useLevelFilterPress({
    context: LevelFilterContext.Reading,
    topicName: topic?.name ?? '',
  });

  // A new object only when the levels or the topic change. Built at each render, it would look
  // like a new choice to whatever compares it by identity, retry below included.
  const criteria = useMemo<ReadingCriteria>(
    () => ({ levels: selectedLevels, topicIds: [topicId] }),
    [selectedLevels, topicId],
  );
  const [fetchArticles, result] = useLazyGetInfiniteArticlesQuery();
  // The criteria are readonly, so both lists are copied into new arrays for the request.
  const fetch = useCallback(
    ({ query: { levels, topicIds, pagination } }: PageRequest<ReadingCriteria>) =>
      fetchArticles({ query: { levels: [...levels], topicIds: [...topicIds], pagination } }),
    [fetchArticles],
  );

  // The offset of the latest request: 0 for a first page, above 0 for a following one, undefined
  // until something has been asked for.
  const askedFrom = result.originalArgs?.query.pagination.from;
  // The current choice's own list: after its first page failed, another choice's items stay out.
  const page = result.currentData;
  const articles = page?.items ?? NO_ARTICLES;
  const total = page?.total ?? 0;

  // The loaded count and the total tell the paging hook how far the list has come; both are 0
  // while no page is there.
  const { fetchNextPage } = useInfiniteQuery<ReadingCriteria>({
    criteria,
    fetch,
    itemsLength: articles.length,
    itemsTotal: total,
  });

  const openArticle = useCallback(
    (packet: Packet) => {
      // Reported before the screen changes but not waited for, so a slow event does not hold up
      // the article.
      void track(TrackingEvents.navigateNextContent, readingOverviewOpenProperties(packet, topic?.name));
      navigation.navigate(ERootStackRoutes.Article, { nid: packet.id });
    },
    [navigation, topic?.name, track],
  );

  // A first page that failed shows its notice; asking again also brings a topic that failed.
  const firstPageFailed = result.isError && askedFrom === 0 && page === undefined;
  const { refetch: refetchTopic, isError: isTopicError } = topicQuery;
  // Sends the first page again from offset 0 with the levels chosen now. The topic is asked for
  // again only if its own request failed.
  const retry = useCallback(() => {
    if (isTopicError) void refetchTopic();
    void fetch({ query: { ...criteria, pagination: { from: 0, size: PAGE_SIZE } } });
  }, [criteria, fetch, isTopicError, refetchTopic]);

  // Does nothing when no earlier screen is on the stack.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // pageLoading adds the two flags isFirstPageLoading and isFetchingNextPage, told apart with the
  // help of the offset asked for.
  return {
    topic,
    isTopicLoading: topicQuery.isLoading,
    selectedLevels,
    difficultyMap,
    onLevelFiltersClick,
    articles,
    total,
    ...pageLoading({ isUninitialized: result.isUninitialized, isFetching: result.isFetching, askedFrom }),
    fetchNextPage,
    firstPageFailed,
    retry,
    openArticle,
    goBack,
    emptyNotice: {
      message: getInterfaceLanguage('filterArticleEmptyStateSubline'),
      feedback: getInterfaceLanguage('filterArticleEmptyStateText'),
    },
  };
}
