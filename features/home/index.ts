export { notificationsApi } from './api';
export { DailyPracticeResults } from './dailyPractice/results';
export type { DailyPracticeResultsProps } from './dailyPractice/results';
