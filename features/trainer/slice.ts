import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SIMPLE_TRAINING_MAX_LENGTH } from '../../state/constants';
import { countAnswers, type TrainerSession, type TrainerSessionType } from './records';

export type { SessionPhrase, TrainerSession } from './records';

export interface SimpleTrainingState {
  /** Index of the current card over the whole session, not the subset. */
  currentIndex: number;
  /** The session's last card has been flipped. */
  isFinished: boolean;
  /** The session last created; it stays until the next one arrives. */
  session?: TrainerSession;
  /** What the last creation asked for, so that any screen can ask for it again after a failure. */
  lastCreation?: SimpleTrainingCreation;
}

export interface SimpleTrainingCreation {
  type: TrainerSessionType;
  phraseBankId?: number;
}

export const simpleTrainingInitialState: SimpleTrainingState = { currentIndex: 0, isFinished: false };

export const simpleTrainingSlice = createSlice({
  name: 'simpleTrainingSlice',
  initialState: simpleTrainingInitialState,
  reducers: {
    setSessionPhraseIndex(state, action: PayloadAction<number>) {
      state.currentIndex = action.payload;
    },
    setSessionIsFinished(state, action: PayloadAction<boolean>) {
      state.isFinished = action.payload;
    },
    setSession(state, action: PayloadAction<TrainerSession | undefined>) {
      state.session = action.payload;
    },
    setLastCreation(state, action: PayloadAction<SimpleTrainingCreation>) {
      state.lastCreation = action.payload;
    },
    resetSessionState(state) {
      state.currentIndex = 0;
      state.isFinished = false;
    },
    setCurrentIndex(state, action: PayloadAction<number>) {
      const count = state.session?.phrases.length ?? 0;
      // Past the last subset the index wraps to the first card.
      state.currentIndex = action.payload % (count === 0 ? 1 : count);
    },
  },
});

export const { setSessionPhraseIndex, setSessionIsFinished, setSession, setLastCreation, resetSessionState, setCurrentIndex } =
  simpleTrainingSlice.actions;

interface WithSimpleTraining {
  simpleTraining: SimpleTrainingState;
}

export const selectSimpleTrainingSlice = (state: WithSimpleTraining) => state.simpleTraining;
const selectCount = (state: WithSimpleTraining) => state.simpleTraining.session?.phrases.length ?? 0;
const selectIndex = (state: WithSimpleTraining) => state.simpleTraining.currentIndex;

export const selectIndexInCurrentSubset = (state: WithSimpleTraining) => selectIndex(state) % SIMPLE_TRAINING_MAX_LENGTH;

export const selectCurrentSubsetBorders = createSelector([selectIndex, selectCount], (index, count) => {
  const start = Math.floor(index / SIMPLE_TRAINING_MAX_LENGTH) * SIMPLE_TRAINING_MAX_LENGTH;
  return { start, end: Math.min(start + SIMPLE_TRAINING_MAX_LENGTH, count) - 1 };
});

export const selectCurrentSubsetLength = (state: WithSimpleTraining) => {
  const { start, end } = selectCurrentSubsetBorders(state);
  return end - start + 1;
};

export const selectNextSubsetLength = (state: WithSimpleTraining) => {
  const { end } = selectCurrentSubsetBorders(state);
  return Math.max(Math.min(SIMPLE_TRAINING_MAX_LENGTH, selectCount(state) - end - 1), 0);
};

export const selectIsCurrentSubsetFinished = (state: WithSimpleTraining) => {
  const { end } = selectCurrentSubsetBorders(state);
  const index = selectIndex(state);
  return index === end && state.simpleTraining.session?.phrases[index]?.answer !== undefined;
};

/** Right and wrong answers of the cards from start to end. */
export const selectCurrentSubsetStatistics = createSelector(
  [(state: WithSimpleTraining) => state.simpleTraining.session, selectCurrentSubsetBorders],
  (session, { start, end }) => countAnswers(session?.phrases.slice(start, end + 1) ?? []),
);

export default simpleTrainingSlice.reducer;
