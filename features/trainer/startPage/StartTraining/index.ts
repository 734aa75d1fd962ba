export { StartTraining } from './StartTraining';
export type { StartTrainingProps } from './StartTraining';
export { StartTrainingContainer } from './StartTrainingContainer';
export { Counter } from './Counter';
export type { CounterProps } from './Counter';
