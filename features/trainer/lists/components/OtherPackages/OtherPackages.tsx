import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { device } from '../../../../../platform/device';
import { useMobileInterfaceLanguageText, withFallback } from '../../../../../texts';
import { DefaultIconName, Icon, Loader, palette } from '../../../../../ui';
import type { FilterItem } from '../../../../../ui/filters';
import { FILTER_BY_TOPIC_TITLE, FilterHeader } from '../../../../../ui/filters/controls';
import { PAGED_LIST_WINDOW, useStableCallback } from '../../../../../ui/lists';
import type { PhraseBankStatuses, TrainerId, WorkoutOption } from '../../../records';
import { isListCompleted } from '../../listOrder';
import { EmptyLists } from '../EmptyLists';
import { PhrasePicker } from '../PhrasePicker';
import { styles } from './styles';

export interface OtherPackagesProps {
  /** The first page is loading and nothing is held yet. */
  isLoading: boolean;
  /** Unset until the first page arrived. */
  items?: readonly WorkoutOption[];
  onClick: (phraseBankId: TrainerId) => void;
  onClickEmptyButton: () => void;
  onTopicFiltersClick: (topicId: number) => void;
  selectedTopics: readonly number[];
  topics: readonly FilterItem<number>[];
  /** Any page request is running. */
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => unknown;
  total?: number;
  statusCompleted: PhraseBankStatuses;
  /** Drawn under the filters in place of the lists when the first page failed. */
  failedNotice?: ReactElement | null;
}

const NO_ITEMS: readonly WorkoutOption[] = Object.freeze([]);

const isTablet = device.isTablet();

const keyOf = (item: WorkoutOption, index: number) => `${String(item.phraseBankId)}-${String(index)}`;

function Separator() {
  return <View style={styles.separator} />;
}

interface StandaloneRowProps {
  item: WorkoutOption;
  isCompleted: boolean;
  onClick: (phraseBankId: TrainerId) => void;
}

/** One list's card; draws again only when its record or its completed mark changes. */
const StandaloneRow = memo(function StandaloneRow({ item, isCompleted, onClick }: StandaloneRowProps) {
  return (
    <View style={styles.item}>
      <PhrasePicker
        phraseBankId={item.phraseBankId}
        numberOfItems={item.numberOfPhrases}
        title={item.title}
        imgSrc={item.imageSrc}
        isStandalone
        isCompleted={isCompleted}
        onClick={onClick}
      />
    </View>
  );
});

/** All standalone lists, filtered by topic, loaded page by page as the user scrolls. */
export function OtherPackages({
  isLoading,
  items,
  onClick,
  onClickEmptyButton,
  onTopicFiltersClick,
  selectedTopics,
  topics,
  isFetchingNextPage,
  hasNextPage,
  fetchNextPage,
  total,
  statusCompleted,
  failedNotice,
}: OtherPackagesProps) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();

  // Stable for the list's life, so that a new page or new marks draw only the rows they change.
  const open = useStableCallback(onClick);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<WorkoutOption>) => (
      <StandaloneRow item={item} isCompleted={isListCompleted(statusCompleted, item.phraseBankId)} onClick={open} />
    ),
    [statusCompleted, open],
  );
  const onEndReached = useCallback(() => {
    if (hasNextPage) void fetchNextPage();
  }, [hasNextPage, fetchNextPage]);

  // The filters stay above a failure, so that another choice can be tried.
  if (items === undefined && !failedNotice) return null;

  const header = (
    <FilterHeader
      title={getInterfaceLanguage('allListsOverviewHeadline')}
      description={getInterfaceLanguage('allListsOverviewText')}
      icon={<Icon name={DefaultIconName.magicWand} size={isTablet ? 160 : 132} color={palette.white} />}
      hideImage
      topicsMap={topics}
      selectedTopics={selectedTopics}
      onTopicFiltersClick={onTopicFiltersClick}
      filterText={withFallback(getInterfaceLanguage('filterByTopic'), FILTER_BY_TOPIC_TITLE)}
      total={total}
      areArticlesLoading={isLoading}
      filteredResults="filteredArticles"
      // Only the items keep a side space here; the header runs to the edges.
      hasListSideSpace={false}
    />
  );

  const footer = failedNotice ? (
    failedNotice
  ) : isFetchingNextPage ? (
    <Loader style={styles.footerLoader} />
  ) : items === undefined || items.length === 0 ? (
    <EmptyLists
      testID="OtherPackagesEmpty"
      heading={getInterfaceLanguage('trainerStartpageMoreLists')}
      title={getInterfaceLanguage('trainerEmptyStageListsHeadline')}
      content={getInterfaceLanguage('trainerEmptyStageListsText')}
      button={getInterfaceLanguage('trainerEmptyStageListsCallToAction')}
      onClick={onClickEmptyButton}
      inset={20}
    />
  ) : null;

  return (
    <FlatList
      testID="OtherPackagesList"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={items ?? NO_ITEMS}
      keyExtractor={keyOf}
      renderItem={renderItem}
      {...PAGED_LIST_WINDOW}
      extraData={statusCompleted}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ItemSeparatorComponent={Separator}
      onEndReachedThreshold={0.2}
      onEndReached={onEndReached}
    />
  );
}
