export { DailyPracticeResults } from './DailyPracticeResultsImpl';
export type { DailyPracticeResultsProps } from './DailyPracticeResultsImpl';
