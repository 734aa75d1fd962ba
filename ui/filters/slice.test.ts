import AsyncStorage from '@react-native-async-storage/async-storage';

import { LevelFilterContext } from '../../state/enums';
import { makeTestStore, waitForRestore } from '../../test/renderWithProviders';
import reducer, {
  clearLevels,
  clearTopics,
  initialState,
  selectLevelsByContext,
  selectTopicFilterByContext,
  toggleLevel,
  toggleTopic,
  type DifficultyFiltersState,
  type FilterLevel,
} from './slice';

const { Reading, Listening, Collection, Courses } = LevelFilterContext;

const levelsAfter = (presses: FilterLevel[], start: FilterLevel[]) =>
  presses.reduce<DifficultyFiltersState>((state, level) => reducer(state, toggleLevel({ context: Reading, level })), {
    ...initialState,
    levels: { ...initialState.levels, [Reading]: start },
  }).levels[Reading];

describe('level and topic toggles', () => {
  it.each<[string, FilterLevel[], FilterLevel[], FilterLevel[]]>([
    ['appends in the order chosen', [], ['medium', 'easy'], ['medium', 'easy']],
    ['pressing an unselected level twice restores the list', ['easy'], ['advanced', 'advanced'], ['easy']],
    ['off and on again moves the level to the end', ['easy', 'medium'], ['easy', 'easy'], ['medium', 'easy']],
    ['removes a selected level', ['easy', 'medium', 'advanced'], ['medium'], ['easy', 'advanced']],
  ])('%s', (_case, start, presses, expected) => {
    expect(levelsAfter(presses, start)).toEqual(expected);
  });

  it('keeps every context to its own lists', () => {
    let state = reducer(initialState, toggleLevel({ context: Listening, level: 'easy' }));
    state = reducer(state, toggleTopic({ context: Collection, topicId: 3840 }));
    state = reducer(state, toggleTopic({ context: Collection, topicId: 3817 }));
    state = reducer(state, toggleTopic({ context: Courses, topicId: 3817 }));
    expect(state.levels).toEqual({ ...initialState.levels, [Listening]: ['easy'] });
    expect(state.topicFilters[Collection]).toEqual([3840, 3817]);
    state = reducer(state, toggleTopic({ context: Collection, topicId: 3840 }));
    expect(state.topicFilters[Collection]).toEqual([3817]);

    state = reducer(state, clearTopics({ context: Collection }));
    state = reducer(state, clearLevels({ context: Listening }));
    expect(state.topicFilters).toEqual({ ...initialState.topicFilters, [Courses]: [3817] });
    expect(state.levels).toEqual(initialState.levels);
  });

  it('reads a context that a restored state lacks as empty, and the first toggle creates it', () => {
    const restored: DifficultyFiltersState = { levels: { [Reading]: ['easy'] }, topicFilters: {} };
    const filters = (state: DifficultyFiltersState) => ({ filters: state });
    expect(selectLevelsByContext(Collection)(filters(restored))).toEqual([]);
    expect(selectTopicFilterByContext(Collection)(filters(restored))).toEqual([]);

    const toggled = reducer(restored, toggleTopic({ context: Collection, topicId: 4101 }));
    expect(selectTopicFilterByContext(Collection)(filters(toggled))).toEqual([4101]);
    expect(selectLevelsByContext(Reading)(filters(toggled))).toEqual(['easy']);
  });

  it('gives the same list again while the slice is unchanged', () => {
    const select = selectLevelsByContext(Reading);
    const state = { filters: reducer(initialState, toggleLevel({ context: Reading, level: 'easy' })) };
    expect(select(state)).toBe(select({ filters: state.filters }));
  });
});

describe('the filters across a restart', () => {
  it('restores the choices of every context', async () => {
    const first = makeTestStore();
    await waitForRestore(first.persistor);
    first.store.dispatch(toggleLevel({ context: Reading, level: 'advanced' }));
    first.store.dispatch(toggleLevel({ context: Reading, level: 'easy' }));
    first.store.dispatch(toggleTopic({ context: Collection, topicId: 3817 }));
    await first.persistor.flush();
    expect(await AsyncStorage.getItem('persist:filters')).not.toBeNull();

    const second = makeTestStore();
    expect(second.store.getState().filters.levels[Reading]).toEqual([]);
    await waitForRestore(second.persistor);
    const state = second.store.getState();
    expect(selectLevelsByContext(Reading)(state)).toEqual(['advanced', 'easy']);
    expect(selectTopicFilterByContext(Collection)(state)).toEqual([3817]);
    expect(selectLevelsByContext(Listening)(state)).toEqual([]);
  });
});
