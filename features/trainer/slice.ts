// Still lacks: the session actions and subset selectors of the simple training (simple training issue).
import { createSlice } from '@reduxjs/toolkit';

import type { TrainerSessionType } from '../../state/dailyPracticeSlice';

/** One card of a session, with the marks the trainers add in the app. */
export interface SessionPhrase {
  phraseBankId: number;
  contextId: number;
  index: number;
  nativeText: string;
  targetText: string;
  isTricky: boolean;
  answer?: boolean;
  isFlipped?: boolean;
  hasBeenSkipped?: boolean;
  hasBeenRemoved?: boolean;
}

export interface TrainerSession {
  id: number | string;
  type: TrainerSessionType;
  state: string;
  phrases: SessionPhrase[];
}

export interface SimpleTrainingState {
  /** Index of the current card over the whole session. */
  currentIndex: number;
  /** The session's last card has been flipped. */
  isFinished: boolean;
  session?: TrainerSession;
}

export const simpleTrainingInitialState: SimpleTrainingState = { currentIndex: 0, isFinished: false };

export const simpleTrainingSlice = createSlice({
  name: 'simpleTrainingSlice',
  initialState: simpleTrainingInitialState,
  reducers: {},
});

export default simpleTrainingSlice.reducer;
