import { SquaresFourIcon } from 'phosphor-react-native';
import { useCallback } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { device } from '../../../../platform/device';
import { EContentTypeLabel, ELanguageOptions } from '../../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { NavHeader, normalize, palette } from '../../../../ui';
import { EmptyList, TeaserCard } from '../../../../ui/controls';
import { RequestNotice } from '../../../../ui/notices/RequestState';
import { FilterHeader } from '../../../../ui/filters/controls';
import type { Topic } from '../../topicsApi';
import { collectionImage } from '../collectionOverviewLogic';
import { LOADING_COLLECTION_ARRAY } from '../loadingCollections';
import { overviewLayout, overviewStyles } from '../overviewStyles';
import { useCollectionOverview } from './useCollectionOverview';

const isTablet = device.isTablet();
const COLUMNS = isTablet ? 2 : 1;
const END_REACHED_THRESHOLD = 0.1;
const HEADER_ICON_SIZE = isTablet ? 160 : 132;

function PlaceholderCard() {
  return <TeaserCard isLoading contentType={EContentTypeLabel.COLLECTION} title="" />;
}

const keyOf = (collection: Topic, index: number) => `${String(index)}-${String(collection.id)}`;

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

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Topic>) => (
      <View style={[overviewLayout.column, overviewLayout.cardGap]}>
        {isFirstPageLoading ? (
          <PlaceholderCard />
        ) : (
          <TeaserCard
            testID={`CollectionCard-${String(item.id)}`}
            imageSrc={collectionImage(item)}
            contentType={EContentTypeLabel.COLLECTION}
            title={item.name}
            hasTextBoxFixedHeight
            textStyle={overviewStyles.textBox}
            parentTopicId={item.parent}
            onPress={() => {
              openCollection(item);
            }}
          />
        )}
      </View>
    ),
    [isFirstPageLoading, openCollection],
  );

  return (
    <View testID="CollectionOverviewScreen" style={overviewLayout.collectionOverviewContainer}>
      <NavHeader language={ELanguageOptions.EN} goBack={goBack} />
      <FlatList<Topic>
        testID="CollectionOverviewList"
        data={isFirstPageLoading ? LOADING_COLLECTION_ARRAY : firstPageFailed ? [] : collections}
        extraData={isFirstPageLoading}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={COLUMNS}
        columnWrapperStyle={COLUMNS > 1 ? overviewLayout.columnWrapper : undefined}
        ListHeaderComponent={<View style={overviewLayout.cardGap}>{header}</View>}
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
        onEndReached={() => {
          void fetchNextPage();
        }}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
      />
    </View>
  );
}
