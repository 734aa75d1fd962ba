import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { staticTexts } from '../../texts/staticTexts';
import { useMobileInterfaceLanguageText } from '../../texts/useMobileInterfaceLanguageText';
import { Filter } from './Filter';
import { LoadingSkeleton } from './LoadingSkeleton';
import { SectionOverviewHeader } from './SectionOverviewHeader';
import type { FilterLevel } from './slice';
import { filterStyles } from './styles';
import { useTopicHeaderImageUrl } from './topicPicture';
import type { FilterItem } from './types';

/** Title of the topic row; the level row's title is a static text. */
export const FILTER_BY_TOPIC_TITLE = 'Nach Thema filtern';

/** The shown topic or collection: its name and description stand in for a missing title or text. */
export interface FilterHeaderTopic {
  name?: string | null;
  description?: string | null;
}

export interface FilterHeaderProps {
  topic?: FilterHeaderTopic | null;
  topicId?: number;
  selectedLevels?: readonly FilterLevel[];
  difficultyMap?: readonly FilterItem<FilterLevel>[];
  onLevelFiltersClick?: (level: FilterLevel) => void;
  selectedTopics?: readonly number[];
  topicsMap?: readonly FilterItem<number>[];
  onTopicFiltersClick?: (topicId: number) => void;
  total?: number;
  areArticlesLoading?: boolean;
  isLoading?: boolean;
  hideImage?: boolean;
  title?: string;
  description?: string;
  icon?: ReactNode;
  filterText?: string;
  /** Interface-text key of the word after the count. */
  filteredResults?: string;
  /**
   * Whether the list around the header leaves its side space of 20, which the grey filter rows and
   * the counter reach past to the edges. A list without it keeps them inside the screen.
   */
  hasListSideSpace?: boolean;
}

/** The head of an overview list: section header, filter rows and result counter. */
export function FilterHeader({
  topic,
  topicId,
  selectedLevels,
  difficultyMap,
  onLevelFiltersClick,
  selectedTopics,
  topicsMap,
  onTopicFiltersClick,
  total,
  areArticlesLoading = false,
  isLoading = false,
  hideImage,
  title,
  description,
  icon,
  filterText,
  filteredResults = 'filteredArticles',
  hasListSideSpace = true,
}: FilterHeaderProps) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const imageUrl = useTopicHeaderImageUrl(topicId);
  const hasTotal = total !== undefined && total !== 0;
  const filterBlock = hasListSideSpace ? filterStyles.filterBlock : [filterStyles.filterBlock, filterStyles.noBleed];
  const counterBlock = hasListSideSpace ? filterStyles.counterBlock : [filterStyles.counterBlock, filterStyles.noBleed];

  if (isLoading) {
    return (
      <View testID="FilterHeaderLoading">
        <SectionOverviewHeader title="" description="" isLoading />
        <View style={filterBlock}>
          <Filter selectedValues={[]} items={[]} onClick={noop} title={staticTexts.actions.filterByDifficulty} />
        </View>
        {hasTotal ? (
          <View style={counterBlock}>
            <LoadingSkeleton style={filterStyles.counterSkeleton} />
          </View>
        ) : null}
      </View>
    );
  }

  const showsLevels = difficultyMap !== undefined && selectedLevels !== undefined && onLevelFiltersClick !== undefined;
  const showsTopics = topicsMap !== undefined && selectedTopics !== undefined && onTopicFiltersClick !== undefined;

  return (
    <View testID="FilterHeader">
      <SectionOverviewHeader
        title={title ?? topic?.name ?? ''}
        description={description ?? topic?.description ?? ''}
        imageUrl={imageUrl}
        hideImage={hideImage}
        icon={icon}
      />
      <View style={filterBlock}>
        {showsLevels ? (
          <Filter
            selectedValues={selectedLevels}
            items={difficultyMap}
            onClick={onLevelFiltersClick}
            title={filterText ?? staticTexts.actions.filterByDifficulty}
          />
        ) : null}
        {showsTopics ? (
          <Filter
            selectedValues={selectedTopics}
            items={topicsMap}
            onClick={onTopicFiltersClick}
            title={filterText ?? FILTER_BY_TOPIC_TITLE}
          />
        ) : null}
      </View>
      {hasTotal ? (
        <View style={counterBlock}>
          <Text testID="FilterHeaderCounter" style={filterStyles.counterText}>
            {areArticlesLoading ? '' : `${String(total)} ${getInterfaceLanguage(filteredResults)}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const noop = () => undefined;
