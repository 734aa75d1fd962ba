export { QuestionPractice, QuizSession, questionAudio } from './QuestionView';
export type { QuestionViewProps } from './QuestionView';
export { FeedbackDrawer } from './FeedbackDrawer';
export type { FeedbackDrawerProps } from './FeedbackDrawer';
export { canCheckAnswer, isAnswerRight, isGapFilling, toggleOption } from './answerCheck';
export type { Selection } from './answerCheck';
export type { TrackQuizEvent } from './useQuestionView';
