export { QuizFinishedView } from './QuizFinished';
export { PracticeFinished } from './PracticeFinished';
export type { QuizResultParams } from './PracticeFinished';
export { QuizStats } from './QuizStats';
export type { QuizStatsProps } from './QuizStats';
export { getRecommendation, getStatsLook, getStatsStatus, isPracticeRecord, trackedQuizId } from './resultsLogic';
export type { Recommendation, StatsStatus } from './resultsLogic';
export { FINISH_NAVIGATION_DELAY_MS, recommendationRoute } from './useQuizFinished';
