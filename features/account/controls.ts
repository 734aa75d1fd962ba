// What other features' screens use of the account: the sign-in actions, the learning-profile
// tables and conversions, the recommendations. Kept out of the feature's index, which the start loads.
export { useAuthActions } from './auth/useAuthActions';
export { useCognitoAuthentication } from './auth/useCognitoAuthentication';
export { isDetoxEnv } from './auth/isDetoxEnv';
export { MOTIVATION_STEP_DATA, LEVEL_STEP_DATA } from './learningProfile/stepData';
export { toLearningProfileItem, toLearningProfileUpdate, toMotivationValues } from './learningProfile/conversions';
export { isShownRecommendation, useGetRecommendedContentQuery } from './api';
