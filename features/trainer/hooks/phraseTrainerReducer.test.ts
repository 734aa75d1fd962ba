/*
 * Checks the checklist reducer as a plain function: each test builds a state with
 * initPhraseTrainer, applies actions and compares the result.
 */
import { initPhraseTrainer, phraseTrainerReducer, type PhraseTrainerAction } from './phraseTrainerReducer';

/**
 * One checked and one unchecked context, so neither flag holds at the start and a single toggle is
 * enough to reach either extreme.
 */
const contexts = [
  { id: 1, isChecked: true, phrases: [] },
  { id: 2, isChecked: false, phrases: [] },
];
/**
 * The order is all checked, then none checked.
 */
const flags = (state: ReturnType<typeof initPhraseTrainer>) => [state.areAllChecked, state.areNoneChecked];

describe('phraseTrainerReducer', () => {
  it('counts an empty list as all and none checked', () => {
    expect(flags(initPhraseTrainer([]))).toEqual([true, true]);
  });

  // The two arrays are the checks of contexts 1 and 2, then the two flags.
  it.each<[string, PhraseTrainerAction, boolean[], boolean[]]>([
    ['toggling the unchecked context', { type: 'TOGGLE_CONTEXT', id: 2 }, [true, true], [true, false]],
    ['toggling the checked context', { type: 'TOGGLE_CONTEXT', id: 1 }, [false, false], [false, true]],
    ['adding all', { type: 'ADD_ALL' }, [true, true], [true, false]],
    ['removing all', { type: 'REMOVE_ALL' }, [false, false], [false, true]],
  ])('%s', (_name, action, checked, expectedFlags) => {
    const state = phraseTrainerReducer(initPhraseTrainer(contexts), action);
    expect(state.contexts.map((context) => context.isChecked)).toEqual(checked);
    expect(flags(state)).toEqual(expectedFlags);
  });

  it('resets to a new list, keeping the dropdown and ending the loading', () => {
    // Opens the dropdown and starts the loading first, so that the reset has one value to keep and
    // one to clear.
    let state = phraseTrainerReducer(initPhraseTrainer(contexts), { type: 'TOGGLE_DROPDOWN' });
    state = phraseTrainerReducer(state, { type: 'SET_LOADING', value: true });
    state = phraseTrainerReducer(state, { type: 'RESET', contexts: [{ id: 3, isChecked: true, phrases: [] }] });
    expect(state).toEqual({
      contexts: [{ id: 3, isChecked: true, phrases: [] }],
      isDropdownOpen: true,
      isLoading: false,
      areAllChecked: true,
      areNoneChecked: false,
    });
    // A missing value must count as false, not as true or undefined.
    expect(phraseTrainerReducer(state, { type: 'SET_LOADING' }).isLoading).toBe(false);
  });
});
