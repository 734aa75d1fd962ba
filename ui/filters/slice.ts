import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

export const FILTER_LEVELS = ['easy', 'medium', 'advanced'] as const satisfies readonly FilterLevel[];

/** What a restored "filters" document must look like; per context a list, a missing context counts as empty. */
export const difficultyFiltersShape = record<DifficultyFiltersState>({
  levels: mapOf(listOf(oneOf(FILTER_LEVELS))),
  topicFilters: mapOf(listOf(number())),
});

/** Removes the value when the list holds it, else appends it: the list keeps the order of choice. */
function toggled<T>(list: readonly T[] | undefined, value: T): T[] {
  const current = list ?? [];
  return current.includes(value) ? current.filter((entry) => entry !== value) : [...current, value];
}

export const difficultyFilters = createSlice({
  name: 'difficultyFilters',
  initialState,
  reducers: {
    toggleLevel(state, { payload }: PayloadAction<{ context: LevelFilterContext; level: FilterLevel }>) {
      state.levels[payload.context] = toggled(state.levels[payload.context], payload.level);
    },
    clearLevels(state, { payload }: PayloadAction<{ context: LevelFilterContext }>) {
      state.levels[payload.context] = [];
    },
    toggleTopic(state, { payload }: PayloadAction<{ context: LevelFilterContext; topicId: number }>) {
      state.topicFilters[payload.context] = toggled(state.topicFilters[payload.context], payload.topicId);
    },
    clearTopics(state, { payload }: PayloadAction<{ context: LevelFilterContext }>) {
      state.topicFilters[payload.context] = [];
    },
  },
});

export const { toggleLevel, clearLevels, toggleTopic, clearTopics } = difficultyFilters.actions;

/** The part of the store the selectors read; the slice lives under "filters". */
export interface FiltersRootState {
  filters: DifficultyFiltersState;
}

const selectFilters = (state: FiltersRootState): DifficultyFiltersState => state.filters;

// One shared empty list, so that a missing context does not redraw its readers on every change.
const NO_LEVELS: readonly FilterLevel[] = [];
const NO_TOPICS: readonly number[] = [];

/** The context's selected levels in the order chosen. */
export const selectLevelsByContext = (context: LevelFilterContext) =>
  createSelector([selectFilters], (filters): readonly FilterLevel[] => filters.levels[context] ?? NO_LEVELS);

/** The context's selected topic ids in the order chosen. */
export const selectTopicFilterByContext = (context: LevelFilterContext) =>
  createSelector([selectFilters], (filters): readonly number[] => filters.topicFilters[context] ?? NO_TOPICS);

export default difficultyFilters.reducer;
