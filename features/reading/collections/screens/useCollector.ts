/*
 * Gathers what the screen of one collection needs: the collection's record, its paged items for
 * the chosen levels, and the handlers for filtering, retrying, opening and going back. The parsed
 * route id and the selected levels form the criteria, useInfiniteQuery turns these into page
 * requests, and shownPage reads the state of the answer. Opening an item first tracks an event and
 * then navigates by the item's target.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useAppSelector } from '../../../../app/hooks';
import { parseRouteId } from '../../../../navigation/linking/parseId';
import { ERootStackRoutes, type RouteId } from '../../../../navigation/routes';
import { useAmplitude } from '../../../../services/analytics';
import { LevelFilterContext, TrackingEvents } from '../../../../state/enums';
import { useFiltersMapping, useLevelFilterPress, type FilterLevel } from '../../../../ui/filters';
import { PAGE_SIZE, shownPage, useInfiniteQuery } from '../../../../ui/lists';
import { selectUsableDownloadedPlaylists } from '../../../audio';
import {
  isShownCollectorItem,
  useGetSubTopicByIdQuery,
  useLazyGetInfiniteCollectorItemsQuery,
  type CollectorItem,
} from '../../collectorApi';
import { collectorItemEvent, collectorItemTarget, collectorLocation, collectorScreenView } from '../collectorItems';

/**
 * Joined with a pagination record, this is the query that the items endpoint takes.
 */
interface CollectorCriteria {
  levels: readonly FilterLevel[];
  topicIds: readonly number[];
}

/** Data, texts and handlers of the collector: one collection's items with the level filter. */
export function useCollector(nidParam: RouteId) {
  const navigation = useNavigation();
  const { track } = useAmplitude();
  // An id that is no positive number asks for nothing the backend has: the list stays empty.
  const nid = parseRouteId(nidParam) ?? 0;

  const collection = useGetSubTopicByIdQuery({ topicId: nid });
  // An empty name stands in until the record has arrived.
  const collectionName = collection.data?.name ?? '';

  // The event goes when the screen opens and again once the name is known; not for a new `track`.
  const trackRef = useRef(track);
  // Without a dependency list this runs after every render. It must stay above the next effect:
  // effects run in order, so the ref holds the current track before the event is sent.
  useEffect(() => {
    trackRef.current = track;
  });
  // For collection 4102 the event goes first with an empty name and then with the loaded one. If
  // the name is there on the first render, one event is sent.
  useEffect(() => {
    void trackRef.current(TrackingEvents.screenView, collectorScreenView(nid, collectionName));
  }, [nid, collectionName]);

  const location = collectorLocation(nid);
  const { selectedLevels, onLevelFiltersClick } = useLevelFilterPress({
    context: LevelFilterContext.Reading,
    topicName: collectionName,
    location,
  });
  const { difficultyMap } = useFiltersMapping();

  // The one-element array is made inside the memo; a fresh [nid] in each render would make the
  // criteria look new each time.
  const criteria = useMemo<CollectorCriteria>(
    () => ({ levels: selectedLevels, topicIds: [nid] }),
    [selectedLevels, nid],
  );
  const [fetchItems, items] = useLazyGetInfiniteCollectorItemsQuery();
  // After a failed first page the one cached list is another collection's or level choice's.
  const { page, firstPageFailed, isFirstPageLoading, isFetchingNextPage } = shownPage(items);
  // The length counts all items received, also those without a card, so that paging follows the
  // backend's positions and not the number of cards.
  const { fetchNextPage } = useInfiniteQuery<CollectorCriteria>({
    criteria,
    fetch: fetchItems,
    itemsLength: page?.items.length,
    itemsTotal: page?.total,
  });

  const { refetch: refetchCollection, isError: isCollectionError } = collection;
  // Asks for page 0 with the current criteria; the endpoint's merge empties the cached list when a
  // page starts at 0, so nothing is doubled.
  const retry = useCallback(() => {
    if (isCollectionError) void refetchCollection();
    void fetchItems({ query: { ...criteria, pagination: { from: 0, size: PAGE_SIZE } } });
  }, [criteria, fetchItems, isCollectionError, refetchCollection]);
  // Filtering happens after paging: of 10 entries with one unknown kind, 9 are shown while
  // useInfiniteQuery is still told 10.
  const shownItems = useMemo(() => (page?.items ?? []).filter(isShownCollectorItem), [page]);

  const downloaded = useAppSelector(selectUsableDownloadedPlaylists);
  const downloadedPlaylistIds = useMemo(() => new Set(downloaded.map((playlist) => playlist.id)), [downloaded]);

  // Changes identity when the name or the downloads change, which is why the screen wraps it
  // before handing it to the rows.
  const openItem = useCallback(
    (item: CollectorItem) => {
      const event = collectorItemEvent(item, { nid, collectionName, downloadedPlaylistIds });
      void track(event.name, event.properties);
      const target = collectorItemTarget(item);
      // Switching on the route narrows the target, so each navigate call gets the params of its
      // own route.
      switch (target.route) {
        case ERootStackRoutes.Article:
          navigation.navigate(ERootStackRoutes.Article, target.params);
          break;
        case ERootStackRoutes.AudioById: {
          // The playlist screen also learns that it was not opened from the offline page.
          const params: { playlistId: number } = target.params;
          navigation.navigate(ERootStackRoutes.AudioById, params);
          break;
        }
        case ERootStackRoutes.TrainerDetails:
          navigation.navigate(ERootStackRoutes.TrainerDetails, target.params);
          break;
      }
    },
    [collectionName, downloadedPlaylistIds, navigation, nid, track],
  );

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The total is the backend's count and can be larger than the number of items shown, since kinds
  // without a card are filtered out.
  return {
    nid,
    collection: collection.data,
    isCollectionLoading: collection.isLoading,
    difficultyMap,
    selectedLevels,
    onLevelFiltersClick,
    total: page?.total,
    items: shownItems,
    isFirstPageLoading,
    isFetchingNextPage,
    fetchNextPage,
    firstPageFailed,
    retry,
    openItem,
    goBack,
  };
}
