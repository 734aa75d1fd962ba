// The trainers' own hooks (simple training, phrase manager, phrase trainer) stay inside the
// feature: the start loads this index for the root's context and the store.
export { simpleTrainingInitialState, simpleTrainingSlice, default as simpleTrainingReducer } from './slice';
export type { SessionPhrase, SimpleTrainingState, TrainerSession } from './slice';
// The word-of-the-day API joins the store when its card loads; its type is for the store's.
export type { wordOfTheDayApi } from './wordOfTheDayApi';
export { workoutApi, useCreateWorkoutSessionSimulationQuery } from './workoutApi';
export type { SessionSimulation, SessionSimulationArgs } from './workoutApi';
export { usePhraseBankStatuses } from './hooks/usePhraseBankStatuses';
export {
  useDeleteUserPhrasesMutation,
  useCreateUserPhrasesMutation,
  useCreateWorkoutAnswersMutation,
  useGetWorkoutOptionsQuery,
  useGetWorkoutTopicsQuery,
  useLazyGetStandaloneWorkoutOptionsQuery,
  useGetPhraseBankIdStatusesQuery,
  useCreateWorkoutSessionMutation,
  useUpdateWorkoutSessionMutation,
  useUpdateUserPhraseMutation,
  useLazyCreateWorkoutSessionSimulationQuery,
  useGetVocabularyTeasersQuery,
  useGetSessionStatisticsQuery,
} from './workoutApi';
export type { CreateUserPhrasesArgs, DeleteUserPhrasesArgs, UpdateUserPhraseArgs } from './workoutApi';
export { EWorkoutStatisticName, countAnswers } from './records';
export type {
  AnswerCounts,
  CreateWorkoutSessionArgs,
  PhraseBankStatuses,
  SessionParams,
  StandaloneOptionsQuery,
  StandalonePage,
  TrainerAnswer,
  TrainerSessionType,
  TrainerTopic,
  VocabularyTeaserData,
  VocabularyTeaserPackage,
  WorkoutOption,
  WorkoutOptions,
  WorkoutStatistic,
} from './records';
export { parseTrainerId } from './ids';
export {
  EMPTY_WORKOUT_TRAINER,
  WorkoutTrainerContext,
  WorkoutTrainerContextProvider,
  useWorkoutTrainer,
} from './session/WorkoutTrainerContext';
export type { TrainerSessionStatistics, WorkoutTrainerContextValue } from './session/trainerState';
export {
  resetSessionState,
  selectCurrentSubsetBorders,
  selectCurrentSubsetLength,
  selectCurrentSubsetStatistics,
  selectIndexInCurrentSubset,
  selectIsCurrentSubsetFinished,
  selectNextSubsetLength,
  selectSimpleTrainingSlice,
  setCurrentIndex,
  setSession,
  setSessionIsFinished,
  setSessionPhraseIndex,
} from './slice';
