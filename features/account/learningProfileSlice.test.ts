/*
 * Tests the learning profile slice in two ways: its reducer as a plain function, and a whole store
 * with its persistence. The restart cases build one store, flush it and build a second over the
 * same AsyncStorage, so whatever the second one shows must have come from storage. They also turn
 * the restored state into the backend's form, to show that a stored profile is still complete
 * enough to send.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { EUserLearningIntensity, EUserLevel } from '../../state/enums';
import { makeTestStore, waitForRestore } from '../../test/renderWithProviders';
import { toLearningProfileItem } from './learningProfile/conversions';
import reducer, {
  clearLearningProfileConfiguration,
  learningProfileStateSlice,
  resetLearningProfile,
  selectLearningProfile,
  setLearningProfileConfiguration,
  type LearningProfileConfiguration,
  type LearningProfileState,
} from './learningProfileSlice';

/**
 * The motivation ids are out of table order on purpose of the checks: the slice must keep this
 * order, while the conversion for the backend must not.
 */
const answers: LearningProfileConfiguration = {
  level: EUserLevel.ADVANCED,
  motivation: [6, 1, 3],
  timeIntensity: EUserLearningIntensity.MINIMAL,
  topics: [11, 4],
};

/**
 * Folds the actions over the initial state, which the reducer gives for an undefined state; with
 * no actions the result is that initial state.
 */
const run = (...actions: Parameters<typeof reducer>[1][]): LearningProfileState =>
  actions.reduce(reducer, reducer(undefined, { type: 'init' }));

/** The slice as the screens see it, without the persistence layer's own field. */
function profileOf(store: ReturnType<typeof makeTestStore>['store']) {
  // The persisted store adds _persist to the slice; left in, it would break the exact toEqual
  // comparisons.
  const { _persist, ...profile } = selectLearningProfile(store.getState()) as LearningProfileState & {
    _persist?: unknown;
  };
  return profile;
}

describe('learningProfileStateSlice', () => {
  it('is named for its actions and starts with nothing but the unset flag', () => {
    expect(learningProfileStateSlice.name).toBe('learningProfileState');
    expect(setLearningProfileConfiguration(answers).type).toBe('learningProfileState/setLearningProfileConfiguration');
    expect(run()).toEqual({ isSet: false });
  });

  it('takes a finished wizard run whole, and a second run replaces the first instead of merging', () => {
    const first = run(setLearningProfileConfiguration(answers));
    expect(first).toEqual({ isSet: true, ...answers });

    const second = reducer(
      first,
      setLearningProfileConfiguration({ ...answers, topics: [9], motivation: [2], level: EUserLevel.BEGINNER }),
    );
    // timeIntensity is the same in both runs. The lists show the replacing: topics end as [9], not
    // as [11, 4, 9].
    expect(second).toEqual({ ...first, topics: [9], motivation: [2], level: EUserLevel.BEGINNER });
  });

  it('keeps its own lists: the caller changing its arrays later changes nothing stored', () => {
    const topics = [1, 2];
    const state = run(setLearningProfileConfiguration({ ...answers, topics }));
    // Changes the array after the dispatch; a slice that had stored the caller's array itself
    // would now show [1, 2, 3].
    topics.push(3);
    expect(state.topics).toEqual([1, 2]);
  });

  it('clearing unsets the flag only; resetting forgets the answers too', () => {
    const set = run(setLearningProfileConfiguration(answers));
    // Both actions start from the same set state, so the second expectation does not depend on the
    // first.
    expect(reducer(set, clearLearningProfileConfiguration())).toEqual({ ...answers, isSet: false });
    expect(reducer(set, resetLearningProfile())).toEqual({ isSet: false });
  });

  it('selects the same object while unchanged', () => {
    const { store } = makeTestStore();
    const before = selectLearningProfile(store.getState());
    store.dispatch({ type: 'unrelated' });
    // toBe compares identity: a selector building a new object on each call would fail here and
    // would make subscribed components render again after unrelated actions.
    expect(selectLearningProfile(store.getState())).toBe(before);
    store.dispatch(setLearningProfileConfiguration(answers));
    expect(selectLearningProfile(store.getState())).not.toBe(before);
  });
});

describe('the device copy across restarts', () => {
  // Each case starts with empty storage, or a profile stored by an earlier one would be restored
  // into it.
  beforeEach(() => AsyncStorage.clear());

  async function restart() {
    const { store, persistor } = makeTestStore();
    // Before the restore is done the store shows its initial state, and a check made then could
    // pass or fail for the wrong reason.
    await waitForRestore(persistor);
    return { store, persistor };
  }

  it('gives a fresh installation the unset flag and no other field', async () => {
    const { store } = await restart();
    expect(profileOf(store)).toEqual({ isSet: false });
  });

  it('keeps a finished run, and it can still be sent after the restart', async () => {
    const first = await restart();
    first.store.dispatch(setLearningProfileConfiguration(answers));
    // Writes the pending state out now; without it the second store could start before the answers
    // reach storage.
    await first.persistor.flush();

    const second = await restart();
    expect(profileOf(second.store)).toEqual({ isSet: true, ...answers });
    // Motivations 6, 1, 3 come out in table order as those of 1, 3, 6, whereas the topics keep
    // their picked order, and isSet is not sent.
    expect(toLearningProfileItem(selectLearningProfile(second.store.getState()))).toEqual({
      topics: [11, 4],
      level: 'advanced',
      intensity: 'minimal',
      motivation: ['travel', 'family + friends', 'other'],
    });
  });

  it('a reset is stored too: the answers do not come back after a restart', async () => {
    const first = await restart();
    first.store.dispatch(setLearningProfileConfiguration(answers));
    // Puts the answers into storage first, so that the reset has something to overwrite there.
    await first.persistor.flush();
    first.store.dispatch(resetLearningProfile());
    await first.persistor.flush();

    const second = await restart();
    expect(profileOf(second.store)).toEqual({ isSet: false });
  });
});
