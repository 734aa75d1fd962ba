/*
 * Shows a scrolling list of collections under a filter header, and lets the user narrow it by
 * topic or open one collection. A single hook supplies the state and the actions, and the screen
 * turns its loading and failure flags into one of four views: placeholder rows, cards, a failure
 * notice with a retry, or an empty notice. Reaching the end of the list asks the hook for another
 * page, and a placeholder card stands in the footer meanwhile. Row drawing is kept cheap by
 * memoised rows, a stable open handler and row heights taken from layout events.
 */
import { SquaresFourIcon } from 'phosphor-react-native';
import { memo, useCallback } from 'react';
import { FlatList, View, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';

import { device } from '../../../../platform/device';
import { EContentTypeLabel, ELanguageOptions } from '../../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { NavHeader, normalize, palette } from '../../../../ui';
import { EmptyList, TeaserCard } from '../../../../ui/controls';
import { RequestNotice } from '../../../../ui/notices/RequestState';
import { FilterHeader } from '../../../../ui/filters/controls';
import { PAGED_LIST_WINDOW, useStableCallback, useUniformRowLayout } from '../../../../ui/lists';
import type { Topic } from '../../topicsApi';
import { collectionImage } from '../collectionOverviewLogic';
import { LOADING_COLLECTION_ARRAY } from '../loadingCollections';
import { overviewLayout, overviewStyles } from '../overviewStyles';
import { useCollectionOverview } from './useCollectionOverview';

/**
 * Read once when the module loads, so the column count and icon size stay fixed for the app's run.
 * FlatList does not accept a change of numColumns while mounted, which a constant rules out.
 */
const isTablet = device.isTablet();
const COLUMNS = isTablet ? 2 : 1;
/**
 * Counted in visible list lengths, not pixels: with a list 800 high, the end counts as reached 80
 * before the last content.
 */
const END_REACHED_THRESHOLD = 0.1;
const HEADER_ICON_SIZE = isTablet ? 160 : 132;

/**
 * Serves two places: the cells drawn during the first page, and the footer during a later one. The
 * title is empty because there is no record yet to take it from.
 */
function PlaceholderCard() {
  return <TeaserCard isLoading contentType={EContentTypeLabel.COLLECTION} title="" />;
}

/**
 * The index keeps keys distinct even if the same collection comes twice: id 7 at positions 0 and 3
 * gives "0-7" and "3-7". In return, a record that moves to another position gets a new key and its
 * cell is mounted again.
 */
const keyOf = (collection: Topic, index: number) => `${String(index)}-${String(collection.id)}`;

interface CollectionRowProps {
  collection: Topic;
  showsPlaceholder: boolean;
  onOpen: (collection: Topic) => void;
  /** Unset for the placeholders, whose height is not a card's. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** One collection cell; draws again only when its collection record or the placeholder state changes. */
const CollectionRow = memo(function CollectionRow({
  collection,
  showsPlaceholder,
  onOpen,
  onLayout,
}: CollectionRowProps) {
  // Binds the row's own record, so the list can hand the same onOpen to each row. A fresh onOpen
  // on every draw would defeat the memo around the row.
  const open = useCallback(() => {
    onOpen(collection);
  }, [onOpen, collection]);
  return (
    // The outer cell spans the card with its bottom space: its height is the row's step.
    <View style={overviewLayout.column} onLayout={onLayout}>
      <View style={overviewLayout.cardGap}>
        {showsPlaceholder ? (
          <PlaceholderCard />
        ) : (
          <TeaserCard
            testID={`CollectionCard-${String(collection.id)}`}
            imageSrc={collectionImage(collection)}
            contentType={EContentTypeLabel.COLLECTION}
            title={collection.name}
            hasTextBoxFixedHeight
            textStyle={overviewStyles.textBox}
            parentTopicId={collection.parent}
            onPress={open}
          />
        )}
      </View>
    </View>
  );
});

/** All collections, or those of the chosen top-level topics. */
export function CollectionOverview() {
  const {
    topicsMap,
    areTopicsLoading,
    selectedTopics,
    onTopicFiltersClick,
    clearChosenTopics,
    collections,
    total,
    isFirstPageLoading,
    isFetchingNextPage,
    fetchNextPage,
    firstPageFailed,
    retry,
    openCollection,
    goBack,
  } = useCollectionOverview();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();

  // Built as an element and not as an inline component: a component function created on each draw
  // would be a new type to React, which would mount the header again each time.
  const header = (
    <FilterHeader
      hideImage
      title={getInterfaceLanguage('collectionsAll')}
      description={getInterfaceLanguage('collectionsSubtext')}
      icon={<SquaresFourIcon size={normalize(HEADER_ICON_SIZE)} color={palette.black} weight="regular" />}
      topicsMap={topicsMap}
      selectedTopics={selectedTopics}
      onTopicFiltersClick={onTopicFiltersClick}
      total={total}
      areArticlesLoading={areTopicsLoading}
      filteredResults="collections"
    />
  );

  // Stable for the list's life, so that a new page or filter state draws only the new rows.
  const onOpen = useStableCallback(openCollection);
  // The three belong together: the header and the card rows report their layout through the two
  // handlers, and the list asks getItemLayout for positions. Leaving out either handler would cut
  // off its measurements.
  const { getItemLayout, onHeaderLayout, onRowLayout } = useUniformRowLayout();
  // Changes identity when the first page starts or stops loading, which is when each cell must
  // swap between placeholder and card. Placeholders get no onLayout, so their height never enters
  // the row measurement.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Topic>) => (
      <CollectionRow
        collection={item}
        showsPlaceholder={isFirstPageLoading}
        onOpen={onOpen}
        onLayout={isFirstPageLoading ? undefined : onRowLayout}
      />
    ),
    [isFirstPageLoading, onOpen, onRowLayout],
  );
  // The list may call this while placeholders or a notice are showing, since nothing here checks
  // the state. fetchNextPage therefore has to cope with being called at such times.
  const onEndReached = useCallback(() => {
    void fetchNextPage();
  }, [fetchNextPage]);

  // Loading is tested before failure, so a retry that loads the first page again shows
  // placeholders in place of the notice. On failure the data is an empty array even if collections
  // still holds rows, because the list draws ListEmptyComponent, and with it the notice, just when
  // it has no data.
  return (
    <View testID="CollectionOverviewScreen" style={overviewLayout.collectionOverviewContainer}>
      <NavHeader language={ELanguageOptions.EN} goBack={goBack} />
      <FlatList<Topic>
        testID="CollectionOverviewList"
        data={isFirstPageLoading ? LOADING_COLLECTION_ARRAY : firstPageFailed ? [] : collections}
        extraData={isFirstPageLoading}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // Rows of one or two cells: the list counts the row, not the cell.
        getItemLayout={getItemLayout}
        {...PAGED_LIST_WINDOW}
        numColumns={COLUMNS}
        columnWrapperStyle={COLUMNS > 1 ? overviewLayout.columnWrapper : undefined}
        ListHeaderComponent={
          // The outer view spans the header with its bottom space, where the first row begins.
          <View onLayout={onHeaderLayout}>
            <View style={overviewLayout.cardGap}>{header}</View>
          </View>
        }
        ListEmptyComponent={
          firstPageFailed ? (
            <RequestNotice kind="failed" onRetry={retry} testID="CollectionOverviewFailed" />
          ) : (
            <View testID="CollectionOverviewEmpty">
              <EmptyList
                title={getInterfaceLanguage('collectionTopicEmptyStateSubline')}
                content={getInterfaceLanguage('collectionTopicEmptyStateText')}
                button={getInterfaceLanguage('goSectionCourse')}
                onClick={clearChosenTopics}
                options={{ hasAutoHeight: true }}
                customStyles={overviewStyles}
              />
            </View>
          )
        }
        ListFooterComponent={
          isFetchingNextPage ? (
            <View testID="CollectionOverviewNextPage">
              <PlaceholderCard />
            </View>
          ) : null
        }
        contentContainerStyle={overviewLayout.listContent}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
      />
    </View>
  );
}
