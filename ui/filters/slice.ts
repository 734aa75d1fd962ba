// Still lacks: the toggle and clear actions and the per-context selectors (level and topic filters issue).
import { createSlice } from '@reduxjs/toolkit';

import { LevelFilterContext } from '../../state/enums';
import { listOf, mapOf, number, oneOf, record } from '../../utils/schema';

export type FilterLevel = 'easy' | 'medium' | 'advanced';

export interface DifficultyFiltersState {
  /** Selected levels per context, in the order chosen; a missing context counts as empty. */
  levels: Partial<Record<LevelFilterContext, FilterLevel[]>>;
  /** Selected topic ids per context, in the order chosen; a missing context counts as empty. */
  topicFilters: Partial<Record<LevelFilterContext, number[]>>;
}

const emptyPerContext = <T>(): Record<LevelFilterContext, T[]> => ({
  [LevelFilterContext.Reading]: [],
  [LevelFilterContext.Listening]: [],
  [LevelFilterContext.Courses]: [],
  [LevelFilterContext.Workout]: [],
  [LevelFilterContext.Collection]: [],
});

export const initialState: DifficultyFiltersState = {
  levels: emptyPerContext<FilterLevel>(),
  topicFilters: emptyPerContext<number>(),
};

const FILTER_LEVELS = ['easy', 'medium', 'advanced'] as const satisfies readonly FilterLevel[];

/** What a restored "filters" document must look like; per context a list, a missing context counts as empty. */
export const difficultyFiltersShape = record<DifficultyFiltersState>({
  levels: mapOf(listOf(oneOf(FILTER_LEVELS))),
  topicFilters: mapOf(listOf(number())),
});

export const difficultyFilters = createSlice({
  name: 'difficultyFilters',
  initialState,
  reducers: {},
});

export default difficultyFilters.reducer;
