export { WorkoutGuest, WorkoutSignedIn } from './WorkoutPages';
export { getTitleTranslationKey, startTrainingTexts } from './startTrainingInputs';
