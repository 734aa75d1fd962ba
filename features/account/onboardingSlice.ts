// Still lacks: markOnboardingAsDone and selectDidOnboarding (start routing issue).
import { createSlice } from '@reduxjs/toolkit';

export interface OnboardingState {
  didOnboarding: boolean;
}

const initialState: OnboardingState = { didOnboarding: false };

export const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState,
  reducers: {},
});

export default onboardingSlice.reducer;
