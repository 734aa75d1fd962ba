import { memo, useCallback } from 'react';
import { FlatList, View, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';

import { ERootStackRoutes } from '../../../../navigation/routes';
import { useScreenPreload } from '../../../../navigation/screenPreload';
import { EContentTypeLabel } from '../../../../state/enums';
import { Loader, NavHeader } from '../../../../ui';
import { RequestNotice, SaveNotification, TeaserCard } from '../../../../ui/controls';
import { TopicFilterHeader } from '../../../../ui/filters/controls';
import { PAGED_LIST_WINDOW, useStableCallback, useUniformRowLayout } from '../../../../ui/lists';
import type { Playlist } from '../../audioSlice';
import { usePlayerClearance } from '../../hooks/usePlayerClearance';
import { getAudioLevel } from '../../playerControl';
import { overviewStyles } from './styles';
import { useAudioTopicOverview } from './useAudioTopicOverview';

export interface AudioTopicOverviewListProps {
  /** 0 is the overview of all formats; undefined spans all topics without a header record. */
  topicId: number | undefined;
}

// The audio overview asks for the next page a little earlier than the other overviews.
const END_REACHED_THRESHOLD = 0.2;

const keyOf = (playlist: Playlist) => String(playlist.id);

interface PlaylistRowProps {
  playlist: Playlist;
  onOpen: (playlist: Playlist) => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** One playlist card; draws again only when its playlist record changes. */
const PlaylistRow = memo(function PlaylistRow({ playlist, onOpen, onLayout }: PlaylistRowProps) {
  const open = useCallback(() => {
    onOpen(playlist);
  }, [onOpen, playlist]);
  return (
    // The outer view spans the card with its bottom space: its height is the row's step.
    <View onLayout={onLayout}>
      <View style={[overviewStyles.block, overviewStyles.card]}>
        <TeaserCard
          testID={`AudioTopicPlaylist-${String(playlist.id)}`}
          imageSrc={playlist.imageUrl}
          contentType={EContentTypeLabel.LISTENING}
          title={playlist.title}
          levelType={getAudioLevel(playlist.levels)[0]}
          quantityNumber={playlist.duration}
          hasTextBoxFixedHeight
          onPress={open}
        />
      </View>
    </View>
  );
});

/** The playlists of one audio topic, page by page, under the topic's header with the level filter. */
export function AudioTopicOverviewList({ topicId }: AudioTopicOverviewListProps) {
  const {
    topic,
    isTopicLoading,
    selectedLevels,
    difficultyMap,
    onLevelFiltersClick,
    playlists,
    total,
    isFirstPageLoading,
    isFetchingNextPage,
    fetchNextPage,
    openPlaylist,
    goBack,
    emptyNotice,
    isFailed,
    retry,
  } = useAudioTopicOverview(topicId);

  // The first press on a card does not wait for the playlist screen's code.
  useScreenPreload(ERootStackRoutes.AudioById, playlists.length > 0);
  // Stable for the list's life: the downloads the handler reads may change without redrawing rows.
  const onOpen = useStableCallback(openPlaylist);
  const { getItemLayout, onHeaderLayout, onRowLayout } = useUniformRowLayout();
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Playlist>) => <PlaylistRow playlist={item} onOpen={onOpen} onLayout={onRowLayout} />,
    [onOpen, onRowLayout],
  );
  const onEndReached = useCallback(() => {
    void fetchNextPage();
  }, [fetchNextPage]);

  const listHeader = (
    <View onLayout={onHeaderLayout}>
      <NavHeader goBack={goBack} />
      <View style={overviewStyles.block}>
        <TopicFilterHeader
          isTopicLoading={isTopicLoading}
          loadingTestID="AudioTopicHeaderLoading"
          topic={topic}
          topicId={topicId}
          selectedLevels={selectedLevels}
          difficultyMap={difficultyMap}
          onLevelFiltersClick={onLevelFiltersClick}
          total={total}
          areArticlesLoading={isFirstPageLoading}
        />
      </View>
    </View>
  );

  const isEmpty = !isFirstPageLoading && playlists.length === 0;
  // The last card can be scrolled up from under the player.
  const clearance = usePlayerClearance();

  return (
    <View testID="AudioTopicOverviewScreen" style={overviewStyles.screen}>
      <FlatList<Playlist>
        testID="AudioTopicOverviewList"
        bounces
        data={isFirstPageLoading ? [] : playlists}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        {...PAGED_LIST_WINDOW}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={
          isFirstPageLoading ? (
            <View testID="AudioTopicPlaylistsLoading" style={overviewStyles.listLoader}>
              <Loader />
            </View>
          ) : isFailed ? (
            <View style={overviewStyles.notice}>
              <RequestNotice kind="failed" onRetry={retry} testID="AudioTopicPlaylistsFailed" />
            </View>
          ) : (
            <View testID="AudioTopicPlaylistsEmpty" style={overviewStyles.notice}>
              <SaveNotification type="notification" message={emptyNotice.message} feedback={emptyNotice.feedback} />
            </View>
          )
        }
        ListFooterComponent={
          isFetchingNextPage ? (
            <View testID="AudioTopicNextPageLoading" style={overviewStyles.nextPageLoader}>
              <Loader />
            </View>
          ) : null
        }
        contentContainerStyle={[
          overviewStyles.content,
          isEmpty ? overviewStyles.contentEmpty : null,
          clearance > 0 ? { paddingBottom: overviewStyles.content.paddingBottom + clearance } : null,
        ]}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
      />
    </View>
  );
}
