export { SessionStats } from './SessionStats';
export type { SessionStatsProps } from './SessionStats';
export { sessionFeedback } from './sessionFeedback';
