// Still lacks: the wizard's write action and the selector (learning-profile state issue).
import { createSlice } from '@reduxjs/toolkit';

import { EUserLearningIntensity, EUserLevel } from '../../state/enums';
import { boolean, listOf, number, oneOf, optional, record } from '../../utils/schema';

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

/** What a restored "learningProfile" document must look like; a damaged answer is left out. */
export const learningProfileShape = record<LearningProfileState>({
  isSet: boolean(),
  level: optional(oneOf(Object.values(EUserLevel))),
  motivation: optional(listOf(number())),
  timeIntensity: optional(oneOf(Object.values(EUserLearningIntensity))),
  topics: optional(listOf(number())),
});

export const learningProfileStateSlice = createSlice({
  name: 'learningProfileState',
  initialState,
  reducers: {},
});

export default learningProfileStateSlice.reducer;
