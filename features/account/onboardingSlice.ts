import { createSlice } from '@reduxjs/toolkit';

import { boolean, record } from '../../utils/schema';

export interface OnboardingState {
  didOnboarding: boolean;
}

const initialState: OnboardingState = { didOnboarding: false };

/** What a restored "onboarding" document must look like. */
export const onboardingShape = record<OnboardingState>({ didOnboarding: boolean() });

/** Whether this device has been through the onboarding; persisted, and never set back. */
export const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState,
  reducers: {
    markOnboardingAsDone(state) {
      state.didOnboarding = true;
    },
  },
});

export const { markOnboardingAsDone } = onboardingSlice.actions;

export const selectDidOnboarding = (state: { onboarding: OnboardingState }) => state.onboarding.didOnboarding;

export default onboardingSlice.reducer;
