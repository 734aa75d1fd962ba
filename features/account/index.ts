// The recommendations API joins the store when its screens load; its type is for the store's.
export type { recommendedContentApi } from './api';
export {
  learningProfileStateSlice,
  default as learningProfileReducer,
  learningProfileShape,
} from './learningProfileSlice';
export type { LearningProfileState } from './learningProfileSlice';
export {
  setLearningProfileConfiguration,
  clearLearningProfileConfiguration,
  resetLearningProfile,
  selectLearningProfile,
} from './learningProfileSlice';
export type { LearningProfileConfiguration } from './learningProfileSlice';
// Types only: the hooks, the step tables and the conversions come from ./controls, which the
// start does not load.
export type { LevelStep, MotivationGlyphName, MotivationStep } from './learningProfile/stepData';
export type {
  OtherRecommendation,
  RecommendedContentItem,
  RecommendedCourse,
  RecommendedPacket,
  RecommendedPhraseBank,
  RecommendedPlaylist,
  ShownRecommendation,
} from './learningProfile/recommendedContent';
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
export type { AuthActions } from './auth/useAuthActions';
export type { CognitoAuthentication } from './auth/useCognitoAuthentication';
