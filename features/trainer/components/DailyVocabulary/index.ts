export { DailyVocabularyResults } from './DailyVocabularyResults';
export type { DailyVocabularyResultsProps } from './DailyVocabularyResults';
export { resultsLook, scoreBucket } from './resultsLogic';
export type { ResultsLook, ScoreBucket } from './resultsLogic';
export { useDailyVocabulary } from './useDailyVocabulary';
export { useDailyVocabularyFinished } from './useDailyVocabularyFinished';
export { useDailyVocabularySession } from './useDailyVocabularySession';
