/*
 * Supplies the collections, the topic chips that narrow them and the handlers around both. The
 * chosen topic ids live in the store under the Collection filter context and pick one of two paged
 * endpoints, whose result passes through shownPage to the returned list. useInfiniteQuery asks for
 * pages from the criteria and the count of items held, while retry goes past it and asks for page
 * 0 directly.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../app/hooks';
import { ERootStackRoutes } from '../../../../navigation/routes';
import { LevelFilterContext } from '../../../../state/enums';
import { clearTopics, selectTopicFilterByContext, toggleTopic, type FilterItem } from '../../../../ui/filters';
import { PAGE_SIZE, shownPage, useInfiniteQuery, type PageRequest } from '../../../../ui/lists';
import {
  useGetParentTopicsQuery,
  useLazyGetInfiniteAllSubTopicsQuery,
  useLazyGetInfiniteTopicsByParentIdsQuery,
  type Topic,
} from '../../topicsApi';
import { topicChips } from '../collectionOverviewLogic';

interface OverviewCriteria {
  topicIds: readonly number[];
}

/**
 * One shared array, so callers see the same reference on every render that has no page yet.
 */
const NO_COLLECTIONS: readonly Topic[] = Object.freeze([]);

/**
 * Made once outside the hook, so each render passes the same selector to useAppSelector.
 */
const selectChosenTopics = selectTopicFilterByContext(LevelFilterContext.Collection);

/**
 * Data and handlers of the collection overview: all collections, or those of the chosen
 * top-level topics. The endpoint follows the choice, so a switch between none and some chosen
 * topics loads the other endpoint's page 0.
 */
export function useCollectionOverview() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  const parentTopics = useGetParentTopicsQuery();
  // Until the topics arrive, or if they fail, the chips are built from an empty list.
  const topicsMap = useMemo<FilterItem<number>[]>(
    () => topicChips(parentTopics.data?.items ?? []),
    [parentTopics.data],
  );

  const selectedTopics = useAppSelector(selectChosenTopics);
  // Gets a new identity only when the choice changes; retry depends on it and would otherwise be a
  // new function on every render.
  const criteria = useMemo<OverviewCriteria>(() => ({ topicIds: selectedTopics }), [selectedTopics]);
  const byParents = selectedTopics.length > 0;

  // Both hooks run on every render because hooks may not be called conditionally; byParents then
  // chooses which trigger and which result are used.
  const [fetchByParents, byParentsResult] = useLazyGetInfiniteTopicsByParentIdsQuery();
  const [fetchAll, allResult] = useLazyGetInfiniteAllSubTopicsQuery();
  // Passes on the pagination alone: this endpoint is used when no topic is chosen, so the
  // criteria's empty topicIds is dropped.
  const fetchAllSubTopics = useCallback(
    ({ query: { pagination } }: PageRequest<OverviewCriteria>) => fetchAll({ query: { pagination } }),
    [fetchAll],
  );
  const result = byParents ? byParentsResult : allResult;
  // After a failed first page the endpoint's one cached list is another topic choice's.
  const { page, firstPageFailed, isFirstPageLoading, isFetchingNextPage } = shownPage(result);

  const { fetchNextPage } = useInfiniteQuery<OverviewCriteria>({
    criteria,
    fetch: byParents ? fetchByParents : fetchAllSubTopics,
    itemsLength: page?.items.length,
    itemsTotal: page?.total,
  });

  // The notice asks again, the chips too when they failed.
  const fetchPage = byParents ? fetchByParents : fetchAllSubTopics;
  const { refetch: refetchTopics, isError: areTopicsFailed } = parentTopics;
  // The topics are asked for again only if they failed, the page in any case. With topics 3 and 5
  // chosen the query is topicIds [3, 5] from 0.
  const retry = useCallback(() => {
    if (areTopicsFailed) void refetchTopics();
    void fetchPage({ query: { ...criteria, pagination: { from: 0, size: PAGE_SIZE } } });
  }, [areTopicsFailed, criteria, fetchPage, refetchTopics]);

  const onTopicFiltersClick = useCallback(
    (topicId: number) => {
      dispatch(toggleTopic({ context: LevelFilterContext.Collection, topicId }));
    },
    [dispatch],
  );

  const clearChosenTopics = useCallback(() => {
    dispatch(clearTopics({ context: LevelFilterContext.Collection }));
  }, [dispatch]);

  // The collection's topic id becomes the nid that the collector screen reads from its route.
  const openCollection = useCallback(
    (collection: Topic) => {
      navigation.navigate(ERootStackRoutes.Collector, { nid: collection.id });
    },
    [navigation],
  );

  // Does nothing when there is no earlier screen to return to.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The total stays undefined while there is no page, whereas collections falls back to an empty
  // list.
  return {
    topicsMap,
    areTopicsLoading: parentTopics.isLoading,
    selectedTopics,
    onTopicFiltersClick,
    clearChosenTopics,
    collections: page?.items ?? NO_COLLECTIONS,
    total: page?.total,
    isFirstPageLoading,
    isFetchingNextPage,
    fetchNextPage,
    firstPageFailed,
    retry,
    openCollection,
    goBack,
  };
}
