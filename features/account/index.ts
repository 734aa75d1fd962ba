// The recommendations API joins the store when its screens load; its type is for the store's.
export type { recommendedContentApi } from './api';
export {
  learningProfileStateSlice,
  default as learningProfileReducer,
  learningProfileShape,
} from './learningProfileSlice';
export type { LearningProfileState } from './learningProfileSlice';
export {
  onboardingSlice,
  default as onboardingReducer,
  onboardingShape,
  markOnboardingAsDone,
  selectDidOnboarding,
} from './onboardingSlice';
export type { OnboardingState } from './onboardingSlice';
export { LoadingView } from './components/LoadingView';
export { decideStartRoute, type StartRoute, type StartRouteInputs } from './startRoute';
