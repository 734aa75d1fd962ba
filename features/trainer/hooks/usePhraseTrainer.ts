import { useCallback, useMemo, useReducer, useState } from 'react';

import type { PhraseBankContext } from '../../../services/content/types';
import { initPhraseTrainer, phraseTrainerReducer } from './phraseTrainerReducer';

const NO_CONTEXTS: readonly PhraseBankContext[] = Object.freeze([]);

/** A checklist over the contexts of one vocabulary list; a new contexts list starts it afresh. */
export function usePhraseTrainer(contexts: readonly PhraseBankContext[] = NO_CONTEXTS) {
  const [state, dispatch] = useReducer(phraseTrainerReducer, contexts, initPhraseTrainer);
  const [heldContexts, setHeldContexts] = useState(contexts);
  // Reset while rendering, not in an effect, so no frame shows the old list.
  if (heldContexts !== contexts) {
    setHeldContexts(contexts);
    dispatch({ type: 'RESET', contexts });
  }

  const toggleDropdown = useCallback(() => {
    dispatch({ type: 'TOGGLE_DROPDOWN' });
  }, []);
  const setLoading = useCallback((value?: boolean) => {
    dispatch({ type: 'SET_LOADING', value });
  }, []);
  const toggleContext = useCallback((id: PhraseBankContext['id']) => {
    dispatch({ type: 'TOGGLE_CONTEXT', id });
  }, []);
  const addAll = useCallback(() => {
    dispatch({ type: 'ADD_ALL' });
  }, []);
  const removeAll = useCallback(() => {
    dispatch({ type: 'REMOVE_ALL' });
  }, []);
  const reset = useCallback((next?: readonly PhraseBankContext[]) => {
    dispatch({ type: 'RESET', contexts: next });
  }, []);

  return useMemo(
    () => ({ state, toggleDropdown, setLoading, toggleContext, addAll, removeAll, reset }),
    [state, toggleDropdown, setLoading, toggleContext, addAll, removeAll, reset],
  );
}
