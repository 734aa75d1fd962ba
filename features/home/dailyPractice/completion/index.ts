export { DailyPracticeCompletedSection } from './DailyPracticeCompletedSection';
export { useDailyPracticeCompletionOverview } from './useDailyPracticeCompletionOverview';
export { COMPLETION_TEXT_KEYS, getNextAvailableContext, getNextTask, METADATA_MAP } from './completionLogic';
