/*
 * Holds the checks of a list of contexts, and whether all or none are checked, in a pure reducer
 * that returns new objects instead of changing the old ones. The two flags are stored beside the
 * list, so an action that changes the contexts must set them in the same step, or readers would
 * see old flags.
 */
import type { PhraseBankContext } from '../../../services/content/types';

export interface PhraseTrainerState {
  contexts: PhraseBankContext[];
  isDropdownOpen: boolean;
  /** A change is being saved. */
  isLoading: boolean;
  /** Every context is checked (true for an empty list). */
  areAllChecked: boolean;
  /** No context is checked (true for an empty list). */
  areNoneChecked: boolean;
}

export type PhraseTrainerAction =
  | { type: 'TOGGLE_DROPDOWN' }
  | { type: 'SET_LOADING'; value?: boolean }
  | { type: 'TOGGLE_CONTEXT'; id: PhraseBankContext['id'] }
  | { type: 'ADD_ALL' }
  | { type: 'REMOVE_ALL' }
  | { type: 'RESET'; contexts?: readonly PhraseBankContext[] };

/**
 * One checked and one unchecked context make both flags false.
 */
function withFlags(contexts: PhraseBankContext[]) {
  return {
    contexts,
    areAllChecked: contexts.every((context) => context.isChecked),
    areNoneChecked: contexts.every((context) => !context.isChecked),
  };
}

/**
 * Copies the array, as the caller's list is read-only.
 */
export function initPhraseTrainer(contexts: readonly PhraseBankContext[] = []): PhraseTrainerState {
  return { ...withFlags([...contexts]), isDropdownOpen: false, isLoading: false };
}

/** The checklist over the contexts of one vocabulary list. */
export function phraseTrainerReducer(state: PhraseTrainerState, action: PhraseTrainerAction): PhraseTrainerState {
  switch (action.type) {
    case 'TOGGLE_DROPDOWN':
      return { ...state, isDropdownOpen: !state.isDropdownOpen };
    case 'SET_LOADING':
      return { ...state, isLoading: action.value ?? false };
    // An id that is not in the list changes no check.
    case 'TOGGLE_CONTEXT':
      return {
        ...state,
        ...withFlags(
          state.contexts.map((context) =>
            context.id === action.id ? { ...context, isChecked: !context.isChecked } : context,
          ),
        ),
      };
    case 'ADD_ALL':
      return {
        ...state,
        contexts: state.contexts.map((context) => ({ ...context, isChecked: true })),
        areAllChecked: true,
        areNoneChecked: false,
      };
    case 'REMOVE_ALL':
      return {
        ...state,
        contexts: state.contexts.map((context) => ({ ...context, isChecked: false })),
        areAllChecked: false,
        areNoneChecked: true,
      };
    case 'RESET':
      // The dropdown stays as it was through the spread of the old state; without contexts the
      // list becomes empty.
      return { ...state, ...withFlags([...(action.contexts ?? [])]), isLoading: false };
    default:
      // Returning the same object tells React that nothing changed.
      return state;
  }
}
