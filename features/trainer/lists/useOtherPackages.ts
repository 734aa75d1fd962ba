/*
 * Drives a paged list of standalone packages that can be narrowed by topic. The selected topics
 * come from the store and become the query criteria; the infinite query asks for pages through a
 * lazy request, and the page taken from its result flows back as the item and total counts that
 * paging works with. Pressing a topic only changes the store, and the new selection then comes
 * round through the selector as new criteria. The topics have a query of their own, handed out
 * separately from the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { ERootStackRoutes } from '../../../navigation/routes';
import { useAmplitude } from '../../../services/analytics';
import { LevelFilterContext, TrackingEvents } from '../../../state/enums';
import { selectTopicFilterByContext, toggleTopic } from '../../../ui/filters';
import { PAGE_SIZE, shownPage, useInfiniteQuery, type PageRequest } from '../../../ui/lists';
import { usePhraseBankStatuses } from '../hooks/usePhraseBankStatuses';
import type { TrainerId } from '../records';
import { useGetWorkoutTopicsQuery, useLazyGetStandaloneWorkoutOptionsQuery } from '../workoutApi';
import { phraseBankIdsOf, topicFilterItems } from './listOrder';
import type { ListsNavigation } from './navigation';

interface StandaloneCriteria {
  topicIds?: readonly number[];
}

/**
 * Built once at module level, so each render passes the same selector to useAppSelector.
 */
const selectWorkoutTopics = selectTopicFilterByContext(LevelFilterContext.Workout);

/** All standalone lists, page by page, filtered by the topics chosen in the "workout" filter. */
export function useOtherPackages() {
  const navigation = useNavigation<ListsNavigation>();
  const dispatch = useAppDispatch();
  const { track } = useAmplitude();

  const topicsQuery = useGetWorkoutTopicsQuery();
  const topics = useMemo(
    () => (topicsQuery.data === undefined ? undefined : topicFilterItems(topicsQuery.data)),
    [topicsQuery.data],
  );
  const selectedTopics = useAppSelector(selectWorkoutTopics);
  // No topic chosen: no topic filter at all.
  const criteria = useMemo<StandaloneCriteria>(
    () => (selectedTopics.length === 0 ? {} : { topicIds: selectedTopics }),
    [selectedTopics],
  );

  // The lazy hook requests nothing by itself: a read starts only when the infinite query or the
  // retry calls fetchStandalone.
  const [fetchStandalone, result] = useLazyGetStandaloneWorkoutOptionsQuery();
  const fetch = useCallback(
    ({ query }: PageRequest<StandaloneCriteria>) => fetchStandalone({ query }),
    [fetchStandalone],
  );
  // After a failed first page the one cached list is another topic choice's: it neither shows
  // nor is paged on.
  const { page, firstPageFailed, isFirstPageLoading } = shownPage(result);
  const items = page?.items;
  // While there is no page to show, both counts are passed as 0, so paging never works from an
  // undefined length.
  const { hasNextPage, fetchNextPage } = useInfiniteQuery<StandaloneCriteria>({
    criteria,
    fetch,
    itemsLength: items?.length ?? 0,
    itemsTotal: page?.total ?? 0,
  });

  const phraseBankIds = useMemo(() => phraseBankIdsOf(items ?? []), [items]);
  const { getAssetPhraseBankStatuses } = usePhraseBankStatuses({ phraseBankIds });

  const onTopicFiltersClick = useCallback(
    (topicId: number) => {
      // The closure holds the selection from before the toggle, so a topic found in it is being
      // switched off. With 3 and 5 selected, pressing 5 reports deactivate and pressing 8 reports
      // activate.
      const wasSelected = selectedTopics.includes(topicId);
      dispatch(toggleTopic({ context: LevelFilterContext.Workout, topicId }));
      void track(TrackingEvents.applyFilter, {
        type: 'topleveltopic',
        action: wasSelected ? 'deactivate' : 'activate',
        topicId,
      });
    },
    [selectedTopics, dispatch, track],
  );

  const openList = useCallback(
    (phraseBankId: TrainerId) => {
      navigation.navigate(ERootStackRoutes.TrainerDetails, { phraseBankId });
    },
    [navigation],
  );
  const goBack = useCallback(() => {
    navigation.goBack();
  }, [navigation]);

  // Only the first page has a notice: a later one that fails leaves the lists held so far.
  const isFirstPageFailed = firstPageFailed;
  const retryFirstPage = useCallback(() => {
    // Starts again at offset 0 with the current criteria. With no topic selected the query carries
    // the pagination alone.
    void fetchStandalone({ query: { ...criteria, pagination: { from: 0, size: PAGE_SIZE } } });
  }, [fetchStandalone, criteria]);

  return {
    /** The topics' read, which the screen waits for before anything else. */
    topicsRequest: {
      data: topics,
      error: topicsQuery.error,
      isError: topicsQuery.isError,
      isFetching: topicsQuery.isFetching,
      refetch: topicsQuery.refetch,
    },
    isFirstPageFailed,
    retryFirstPage,
    goBack,
    list: {
      isLoading: isFirstPageLoading,
      items,
      total: page?.total,
      topics: topics ?? [],
      selectedTopics,
      onTopicFiltersClick,
      isFetchingNextPage: result.isFetching,
      hasNextPage,
      fetchNextPage,
      statusCompleted: getAssetPhraseBankStatuses(),
      onClick: openList,
      onClickEmptyButton: goBack,
    },
  };
}
