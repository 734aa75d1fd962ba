export { PracticeState } from './PracticeState';
export type { PracticeStateProps } from './PracticeState';
