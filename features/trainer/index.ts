export { simpleTrainingInitialState, simpleTrainingSlice, default as simpleTrainingReducer } from './slice';
export type { SessionPhrase, SimpleTrainingState, TrainerSession } from './slice';
export { wordOfTheDayApi } from './wordOfTheDayApi';
export { workoutApi, useCreateWorkoutSessionSimulationQuery } from './workoutApi';
export type { SessionSimulation, SessionSimulationArgs } from './workoutApi';
