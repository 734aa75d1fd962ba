export { DailyPracticeCompletedSection } from './DailyPracticeCompletedSectionImpl';
export type { DailyPracticeCompletedSectionProps } from './DailyPracticeCompletedSectionImpl';
