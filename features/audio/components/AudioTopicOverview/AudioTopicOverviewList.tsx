import { useCallback } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { EContentTypeLabel } from '../../../../state/enums';
import { Loader, NavHeader } from '../../../../ui';
import { RequestNotice, SaveNotification, TeaserCard } from '../../../../ui/controls';
import { TopicFilterHeader } from '../../../../ui/filters/controls';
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

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Playlist>) => (
      <View style={[overviewStyles.block, overviewStyles.card]}>
        <TeaserCard
          testID={`AudioTopicPlaylist-${String(item.id)}`}
          imageSrc={item.imageUrl}
          contentType={EContentTypeLabel.LISTENING}
          title={item.title}
          levelType={getAudioLevel(item.levels)[0]}
          quantityNumber={item.duration}
          hasTextBoxFixedHeight
          onPress={() => {
            openPlaylist(item);
          }}
        />
      </View>
    ),
    [openPlaylist],
  );

  const listHeader = (
    <>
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
    </>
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
        onEndReached={() => {
          void fetchNextPage();
        }}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
      />
    </View>
  );
}
