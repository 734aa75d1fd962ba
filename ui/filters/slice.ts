// Still lacks: the toggle and clear actions and the per-context selectors (level and topic filters issue).
import { createSlice } from '@reduxjs/toolkit';

import { LevelFilterContext } from '../../state/enums';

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

export const difficultyFilters = createSlice({
  name: 'difficultyFilters',
  initialState,
  reducers: {},
});

export default difficultyFilters.reducer;
