export { practiceApi } from './practiceApi';
export { quizApi } from './quizApi';
export { useGetArticlePracticeTeasersQuery, useGetPracticeQuery } from './practiceApi';
export type { PracticeArg, PracticeTeasersArg } from './practiceApi';
export { useGetQuizFirstUseQuery, useGetQuizQuery } from './quizApi';
export type { QuizArg } from './quizApi';
export { usePractice } from './hooks/usePractice';
export type { PracticeHeader, UsePracticeResult } from './hooks/usePractice';
export { choosePracticeRequest, getPracticeTypeLook } from './practiceRequest';
export type {
  ExerciseValue,
  Practice,
  PracticeTeaserItem,
  QuizAudio,
  QuizOfTheDay,
  QuizOption as QuizAnswerOption,
  QuizQuestion,
} from './records';
