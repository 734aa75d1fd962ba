// Still lacks: the wizard's write action and the selector (learning-profile state issue).
import { createSlice } from '@reduxjs/toolkit';

import type { EUserLearningIntensity, EUserLevel } from '../../state/enums';

/** The device's own copy of the last profile completed in the wizard. */
export interface LearningProfileState {
  isSet: boolean;
  level?: EUserLevel;
  /** Ids of the chosen motivation rows, in the order picked. */
  motivation?: number[];
  timeIntensity?: EUserLearningIntensity;
  /** Ids of the chosen reading topics, in the order picked. */
  topics?: number[];
}

const initialState: LearningProfileState = { isSet: false };

export const learningProfileStateSlice = createSlice({
  name: 'learningProfileState',
  initialState,
  reducers: {},
});

export default learningProfileStateSlice.reducer;
