/*
 * Draws the paged article list of one reading topic, with its data and press handlers coming from
 * one hook call. While the first page loads, a loader takes the place of the whole list, the
 * header with the level filter included. After that a single FlatList carries the header, the
 * cards, the notice for an empty or failed result and the loader for a further page. Reaching the
 * end calls the hook's fetchNextPage, and the new articles come back as the list's data. The row
 * handlers keep their identity between renders, which is what lets the memoised rows skip drawing.
 */
import { memo, useCallback } from 'react';
import { FlatList, View, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';

import { ERootStackRoutes } from '../../../../navigation/routes';
import { useScreenPreload } from '../../../../navigation/screenPreload';
import { device } from '../../../../platform/device';
import type { Packet } from '../../../../services/content/types';
import { ELanguageOptions } from '../../../../state/enums';
import { Loader, NavHeader } from '../../../../ui';
import { SaveNotification, TeaserCard } from '../../../../ui/controls';
import { RequestNotice } from '../../../../ui/notices/RequestState';
import { TopicFilterHeader } from '../../../../ui/filters/controls';
import { prefetchMarkup } from '../../../../ui/markup';
import { PAGED_LIST_WINDOW, useStableCallback, useUniformRowLayout } from '../../../../ui/lists';
import { readingOverviewCard } from './readingOverviewCards';
import { readingOverviewStyles as styles } from './styles';
import { useReadingOverview } from './useReadingOverview';

/**
 * The id serves twice: the hook asks for the topic and its articles with it, and the header
 * receives it beside the topic, which may still be undefined.
 */
export interface ReadingOverviewListProps {
  topicId: number;
}

// Chosen once at start: tablets let the card's text take the height it needs.
const hasTextBoxFixedHeight = !device.isTablet();
/**
 * Counted in visible list lengths, as FlatList does: on a list 800 high the next page is asked for
 * once less than about 80 is left below.
 */
const END_REACHED_THRESHOLD = 0.1;

/**
 * FlatList wants string keys. Standing outside the component, the function is the same at each
 * render.
 */
const keyOf = (packet: Packet) => String(packet.id);

/**
 * The memo compares these three props by identity, so a handler made anew at each render would
 * draw every mounted row again.
 */
interface ArticleRowProps {
  packet: Packet;
  /**
   * Takes the packet, so that one function can serve all rows; the row binds its own packet to it.
   */
  onOpen: (packet: Packet) => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** One article card; draws again only when its article record changes. */
const ArticleRow = memo(function ArticleRow({ packet, onOpen, onLayout }: ArticleRowProps) {
  const open = useCallback(() => {
    onOpen(packet);
  }, [onOpen, packet]);
  return (
    // The outer view spans the card with its top space: its height is the row's step.
    <View onLayout={onLayout}>
      <View style={styles.card}>
        <TeaserCard
          testID={`ReadingOverviewCard-${String(packet.id)}`}
          {...readingOverviewCard(packet)}
          hasTextBoxFixedHeight={hasTextBoxFixedHeight}
          onPress={open}
        />
      </View>
    </View>
  );
});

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

  // The first press on a card does not wait for the article screen's code nor its text renderer.
  useScreenPreload(ERootStackRoutes.Article, articles.length > 0, prefetchMarkup);
  // Stable for the list's life: the topic the handler reports may arrive after the first rows.
  const onOpen = useStableCallback(openArticle);
  // The measured header and rows go in through the two layout handlers, and the list gets
  // getItemLayout back, with which it can place rows it has not drawn. This holds only as long as
  // the rows share one height.
  const { getItemLayout, onHeaderLayout, onRowLayout } = useUniformRowLayout();
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Packet>) => <ArticleRow packet={item} onOpen={onOpen} onLayout={onRowLayout} />,
    [onOpen, onRowLayout],
  );
  // Drops the event FlatList passes and does not wait for the page; its progress shows through
  // isFetchingNextPage.
  const onEndReached = useCallback(() => {
    void fetchNextPage();
  }, [fetchNextPage]);

  // Passed to the list as an element, not as a component: a component function written here would
  // be a new type at each render, and the header would be mounted again each time.
  const listHeader = (
    <View onLayout={onHeaderLayout}>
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
    </View>
  );

  // The empty notice cannot show while the first page is on its way, as the list is not mounted
  // then. With no articles, firstPageFailed decides between the notice with a retry and the plain
  // one that the filter found nothing.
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
          getItemLayout={getItemLayout}
          {...PAGED_LIST_WINDOW}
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
          onEndReached={onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
        />
      )}
    </View>
  );
}
