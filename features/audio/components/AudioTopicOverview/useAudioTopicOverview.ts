import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { useAppSelector } from '../../../../app/hooks';
import { ERootStackRoutes, type RootStackParamList } from '../../../../navigation/routes';
import { useAmplitude } from '../../../../services/analytics';
import { LevelFilterContext, TrackingEvents } from '../../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { useFiltersMapping, useLevelFilterPress, type FilterLevel } from '../../../../ui/filters';
import { PAGE_SIZE, pageLoading, useInfiniteQuery, type PageRequest } from '../../../../ui/lists';
import { audioTopicQueryKey, useGetAudioTopicOverviewQuery, useLazyGetInfinitePlaylistsQuery } from '../../api';
import type { Playlist } from '../../audioSlice';
import { selectUsableDownloadedPlaylists } from '../../downloadedSlice';
import { playlistOpenProperties } from './playlistCards';

interface TopicCriteria {
  levels: readonly FilterLevel[];
  topicIds?: readonly number[];
}

const NO_PLAYLISTS: readonly Playlist[] = Object.freeze([]);

type OverviewNavigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Data and handlers of the playlists of one audio topic. Topic 0 (and a missing topic) span all
 * topics; a missing topic has no record to ask for.
 */
export function useAudioTopicOverview(topicId: number | undefined) {
  const navigation = useNavigation<OverviewNavigation>();
  const { track } = useAmplitude();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const usableDownloads = useAppSelector(selectUsableDownloadedPlaylists);
  const { difficultyMap } = useFiltersMapping();

  const topicQuery = useGetAudioTopicOverviewQuery(
    { topicId: topicId ?? 0, queryKey: audioTopicQueryKey(topicId ?? 0) },
    { skip: topicId === undefined },
  );
  // A failed request leaves the header without the topic.
  const topic = topicQuery.currentData;

  const { selectedLevels, onLevelFiltersClick } = useLevelFilterPress({
    context: LevelFilterContext.Listening,
    topicName: topic?.name ?? '',
  });

  const criteria = useMemo<TopicCriteria>(
    () => (topicId === undefined || topicId === 0 ? { levels: selectedLevels } : { levels: selectedLevels, topicIds: [topicId] }),
    [selectedLevels, topicId],
  );

  const [fetchPlaylists, result] = useLazyGetInfinitePlaylistsQuery();
  const fetch = useCallback(
    ({ query: { levels, topicIds, pagination } }: PageRequest<TopicCriteria>) =>
      fetchPlaylists({
        query: { levels: [...levels], ...(topicIds === undefined ? {} : { topicIds: [...topicIds] }), pagination },
      }),
    [fetchPlaylists],
  );

  const askedFrom = result.originalArgs?.query.pagination.from;
  // The one cached list serves every topic: after a failed first page it still holds another
  // topic's or selection's playlists, which must not show under this header.
  const firstPageFailed = result.isError && askedFrom === 0;
  const page = firstPageFailed ? undefined : result.data;
  const playlists = page?.items ?? NO_PLAYLISTS;
  const total = page?.total ?? 0;

  const { fetchNextPage } = useInfiniteQuery<TopicCriteria>({
    criteria,
    fetch,
    itemsLength: playlists.length,
    itemsTotal: total,
  });

  const loading = pageLoading({ isUninitialized: result.isUninitialized, isFetching: result.isFetching, askedFrom });
  const { isError: isTopicFailed, refetch: refetchTopic } = topicQuery;
  // A list that could not be read, or an empty one under a topic that could not be read either:
  // both may be the backend's fault, and a second try may bring the playlists.
  const isFailed =
    !loading.isFirstPageLoading && (firstPageFailed || (isTopicFailed && playlists.length === 0));
  const retry = useCallback(() => {
    if (isTopicFailed) void refetchTopic();
    void fetch({ query: { ...criteria, pagination: { from: 0, size: PAGE_SIZE } } });
  }, [isTopicFailed, refetchTopic, fetch, criteria]);

  const openPlaylist = useCallback(
    (playlist: Playlist) => {
      void track(TrackingEvents.audioPlaylistOpen, playlistOpenProperties(playlist, usableDownloads));
      const params = { playlistId: playlist.id, source: {} };
      navigation.navigate(ERootStackRoutes.AudioById, params);
    },
    [track, usableDownloads, navigation],
  );

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(ERootStackRoutes.BottomTabStack);
  }, [navigation]);

  return {
    topic,
    isTopicLoading: topicQuery.isLoading,
    selectedLevels,
    difficultyMap,
    onLevelFiltersClick,
    playlists,
    total,
    ...loading,
    isFailed,
    retry,
    fetchNextPage,
    openPlaylist,
    goBack,
    emptyNotice: {
      message: getInterfaceLanguage('filterPlaylistEmptySateSubline'),
      feedback: getInterfaceLanguage('filterPlaylistEmptyStateText'),
    },
  };
}
