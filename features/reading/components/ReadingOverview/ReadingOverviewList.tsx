import { useCallback } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { device } from '../../../../platform/device';
import type { Packet } from '../../../../services/content/types';
import { ELanguageOptions } from '../../../../state/enums';
import { Loader, NavHeader } from '../../../../ui';
import { SaveNotification, TeaserCard } from '../../../../ui/controls';
import { RequestNotice } from '../../../../ui/notices/RequestState';
import { TopicFilterHeader } from '../../../../ui/filters/controls';
import { readingOverviewCard } from './readingOverviewCards';
import { readingOverviewStyles as styles } from './styles';
import { useReadingOverview } from './useReadingOverview';

export interface ReadingOverviewListProps {
  topicId: number;
}

// Chosen once at start: tablets let the card's text take the height it needs.
const hasTextBoxFixedHeight = !device.isTablet();
const END_REACHED_THRESHOLD = 0.1;

const keyOf = (packet: Packet) => String(packet.id);

/** The articles of one reading topic, page by page, under the topic's header with the level filter. */
export function ReadingOverviewList({ topicId }: ReadingOverviewListProps) {
  const {
    topic,
    isTopicLoading,
    selectedLevels,
    difficultyMap,
    onLevelFiltersClick,
    articles,
    total,
    isFirstPageLoading,
    isFetchingNextPage,
    fetchNextPage,
    firstPageFailed,
    retry,
    openArticle,
    goBack,
    emptyNotice,
  } = useReadingOverview(topicId);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Packet>) => (
      <View style={styles.card}>
        <TeaserCard
          testID={`ReadingOverviewCard-${String(item.id)}`}
          {...readingOverviewCard(item)}
          hasTextBoxFixedHeight={hasTextBoxFixedHeight}
          onPress={() => {
            openArticle(item);
          }}
        />
      </View>
    ),
    [openArticle],
  );

  const listHeader = (
    <TopicFilterHeader
      isTopicLoading={isTopicLoading}
      loadingTestID="ReadingOverviewHeaderLoading"
      topic={topic}
      topicId={topicId}
      selectedLevels={selectedLevels}
      difficultyMap={difficultyMap}
      onLevelFiltersClick={onLevelFiltersClick}
      total={total}
      areArticlesLoading={isFirstPageLoading}
    />
  );

  return (
    <View testID="ReadingOverviewScreen" style={styles.screen}>
      <NavHeader language={ELanguageOptions.EN} showLogo goBack={goBack} />
      {isFirstPageLoading ? (
        <View testID="ReadingOverviewLoading" style={styles.loader}>
          <Loader />
        </View>
      ) : (
        <FlatList<Packet>
          testID="ReadingOverviewList"
          data={articles}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={listHeader}
          ListEmptyComponent={
            firstPageFailed ? (
              <RequestNotice kind="failed" onRetry={retry} testID="ReadingOverviewFailed" />
            ) : (
              <View testID="ReadingOverviewEmpty" style={styles.notice}>
                <SaveNotification
                  type="notification"
                  title=""
                  message={emptyNotice.message}
                  feedback={emptyNotice.feedback}
                />
              </View>
            )
          }
          ListFooterComponent={
            isFetchingNextPage ? (
              <View testID="ReadingOverviewNextPage" style={styles.nextPageLoader}>
                <Loader />
              </View>
            ) : null
          }
          contentContainerStyle={styles.content}
          onEndReached={() => {
            void fetchNextPage();
          }}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
        />
      )}
    </View>
  );
}
