export { recommendedContentApi } from './api';
export { learningProfileStateSlice, default as learningProfileReducer } from './learningProfileSlice';
export type { LearningProfileState } from './learningProfileSlice';
export { onboardingSlice, default as onboardingReducer } from './onboardingSlice';
export type { OnboardingState } from './onboardingSlice';
