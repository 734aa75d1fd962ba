import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

/** What one finish of the wizard writes: all four answers at once. */
export interface LearningProfileConfiguration {
  level: EUserLevel;
  motivation: readonly number[];
  timeIntensity: EUserLearningIntensity;
  topics: readonly number[];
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
  reducers: {
    // A new run replaces the earlier answers; lists are copied so the caller's stay its own.
    setLearningProfileConfiguration: (state, { payload }: PayloadAction<LearningProfileConfiguration>) => {
      state.isSet = true;
      state.level = payload.level;
      state.motivation = [...payload.motivation];
      state.timeIntensity = payload.timeIntensity;
      state.topics = [...payload.topics];
    },
    clearLearningProfileConfiguration: (state) => {
      state.isSet = false;
    },
    /** Forgets the answers themselves, so that they never reach the next account on this device. */
    resetLearningProfile: () => initialState,
  },
});

export const { setLearningProfileConfiguration, clearLearningProfileConfiguration, resetLearningProfile } =
  learningProfileStateSlice.actions;

/** The device copy as stored: the same object while it is unchanged. */
export const selectLearningProfile = (state: { learningProfile: LearningProfileState }) => state.learningProfile;

export default learningProfileStateSlice.reducer;
