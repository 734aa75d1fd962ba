export { ExercisesContainer } from './ExercisesContainer';
export type { ExercisesContainerProps } from './ExercisesContainer';
export { ExercisesNavigation } from './ExercisesNavigation';
export type { ExercisesNavigationProps } from './ExercisesNavigation';
export { ExerciseView } from './ExerciseView';
export type { ExerciseViewProps } from './ExerciseView';
export { ExerciseViewContainer } from './ExerciseViewContainer';
export type { ExerciseViewContainerProps } from './ExerciseViewContainer';
export { buildExercisePage, escapeHtmlAttribute, exercisePageUrl } from './exercisePage';
