import { memo, useCallback } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { device } from '../../../../platform/device';
import type { ERootStackRoutes } from '../../../../navigation/routes';
import type { RootStackScreenProps } from '../../../../navigation/types';
import { EContentTypeLabel, ELanguageOptions } from '../../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { NavHeader } from '../../../../ui';
import { SaveNotification, TeaserCard } from '../../../../ui/controls';
import { RequestNotice } from '../../../../ui/notices/RequestState';
import { FilterHeader } from '../../../../ui/filters/controls';
import { PAGED_LIST_WINDOW, useStableCallback } from '../../../../ui/lists';
import type { CollectorItem } from '../../collectorApi';
import { collectorCardProps } from '../collectorItems';
import { collectorStyles } from '../collectorStyles';
import { useCollector } from './useCollector';

const isTablet = device.isTablet();
/**
 * Worked out once when the module loads, so the count cannot change under a mounted list; FlatList
 * does not support changing numColumns on the fly.
 */
const COLUMNS = isTablet ? 2 : 1;
/**
 * Measured in visible list lengths: the next page is asked for once the end is within a tenth of a
 * screenful.
 */
const END_REACHED_THRESHOLD = 0.1;

function PlaceholderCard() {
  return <TeaserCard isLoading contentType={EContentTypeLabel.READING} title="" />;
}

/**
 * The index is part of the key because the backend may list an item twice: id 9101 at positions 2
 * and 4 gives "2-9101" and "4-9101". Later pages are appended, so rows already drawn keep their
 * keys.
 */
const keyOf = (item: CollectorItem, index: number) => `${String(index)}-${String(item.id)}`;

interface CollectorRowProps {
  item: CollectorItem;
  onOpen: (item: CollectorItem) => void;
}

/** One item's card; draws again only when its item record changes. */
const CollectorRow = memo(function CollectorRow({ item, onOpen }: CollectorRowProps) {
  // Binds the item here, so the list can hand one shared onOpen to every row and the memo still
  // holds.
  const open = useCallback(() => {
    onOpen(item);
  }, [onOpen, item]);
  const card = collectorCardProps(item);
  // An item without card props draws nothing; this check has to come after the hook above, which
  // must run on every render.
  if (card === null) return null;
  // The spread stands first, so the test id, title and press handler given here win over fields of
  // the same name in the card props.
  return (
    <View style={collectorStyles.card}>
      <TeaserCard {...card} testID={`CollectorCard-${String(item.id)}`} title={item.title} onPress={open} />
    </View>
  );
});

/** One collection's articles, playlists and vocabulary lists, narrowed by language level. */
export function Collector({ route }: RootStackScreenProps<ERootStackRoutes.Collector>) {
  const {
    nid,
    collection,
    isCollectionLoading,
    difficultyMap,
    selectedLevels,
    onLevelFiltersClick,
    total,
    items,
    isFirstPageLoading,
    isFetchingNextPage,
    fetchNextPage,
    firstPageFailed,
    retry,
    openItem,
    goBack,
  } = useCollector(route.params.nid);
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();

  // An element rather than a component: a component function created in each render would make the
  // list mount the header anew every time.
  const header = (
    <FilterHeader
      topic={collection}
      topicId={nid}
      hideImage
      difficultyMap={difficultyMap}
      selectedLevels={selectedLevels}
      onLevelFiltersClick={onLevelFiltersClick}
      total={total}
      isLoading={isCollectionLoading}
      areArticlesLoading={isFirstPageLoading}
    />
  );

  // Stable for the list's life: the downloads and the name the event reports may change without
  // drawing the rows again.
  const onOpen = useStableCallback(openItem);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CollectorItem>) => <CollectorRow item={item} onOpen={onOpen} />,
    [onOpen],
  );
  const onEndReached = useCallback(() => {
    void fetchNextPage();
  }, [fetchNextPage]);

  // Drawn only while the list's data is empty. Loading is tested before failure, so the empty
  // notice needs both flags off and no item left to show, which is also the case when a page holds
  // nothing but kinds without a card.
  const emptyBody = isFirstPageLoading ? (
    <View testID="CollectorLoading" style={collectorStyles.placeholderRow}>
      {Array.from({ length: COLUMNS }, (_unused, index) => (
        <View key={index} style={collectorStyles.card}>
          <PlaceholderCard />
        </View>
      ))}
    </View>
  ) : firstPageFailed ? (
    <RequestNotice kind="failed" onRetry={retry} testID="CollectorFailed" />
  ) : (
    <View testID="CollectorEmpty">
      <SaveNotification
        type="notification"
        title=""
        message={getInterfaceLanguage('filterArticleEmptyStateSubline')}
        feedback={getInterfaceLanguage('filterArticleEmptyStateText')}
        customStyles={{ container: collectorStyles.emptyNotice }}
      />
    </View>
  );

  // The list gets an empty array while the first page loads or has failed, whatever items holds,
  // so that emptyBody appears. The column wrapper style is left undefined for one column because
  // FlatList rejects it there.
  return (
    <View testID="CollectorScreen" style={collectorStyles.screen}>
      <NavHeader language={ELanguageOptions.EN} showLogo goBack={goBack} />
      <FlatList<CollectorItem>
        testID="CollectorList"
        data={isFirstPageLoading || firstPageFailed ? [] : items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        {...PAGED_LIST_WINDOW}
        numColumns={COLUMNS}
        columnWrapperStyle={COLUMNS > 1 ? collectorStyles.columnWrapper : undefined}
        ListHeaderComponent={header}
        ListEmptyComponent={emptyBody}
        ListFooterComponent={
          isFetchingNextPage ? (
            <View testID="CollectorNextPage" style={collectorStyles.footer}>
              <PlaceholderCard />
            </View>
          ) : null
        }
        contentContainerStyle={collectorStyles.listContent}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
      />
    </View>
  );
}
