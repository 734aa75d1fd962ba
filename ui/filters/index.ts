// The filter choices and their accessors. The filter rows and headers come from './controls',
// which only screens import: they pull in the markup renderer.
export {
  difficultyFilters,
  difficultyFiltersShape,
  initialState,
  FILTER_LEVELS,
  toggleLevel,
  clearLevels,
  toggleTopic,
  clearTopics,
  selectLevelsByContext,
  selectTopicFilterByContext,
} from './slice';
export type { DifficultyFiltersState, FilterLevel, FiltersRootState } from './slice';
export type { FilterItem } from './types';
export { useFiltersMapping, levelFilterItems } from './useFiltersMapping';
export type { LevelFilterItem } from './useFiltersMapping';
export { useLevelFilterPress } from './useLevelFilterPress';
export type { LevelFilterPressOptions } from './useLevelFilterPress';
export { fixedPictureUrl, topicHeaderImageUrl, useTopicHeaderImageUrl } from './topicPicture';
