import { createSlice } from '@reduxjs/toolkit';

export interface OnboardingState {
  didOnboarding: boolean;
}

const initialState: OnboardingState = { didOnboarding: false };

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
