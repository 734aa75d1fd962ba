import { useCallback, useRef, useState } from 'react';

import { TrackingEvents } from '../../../../state/enums';
import type { QuizQuestion } from '../../records';
import type { GapFillingResult } from '../GapFilling';
import { canCheckAnswer, isAnswerRight, toggleOption, type Selection } from './answerCheck';

/** Sends one usage event of the run; the screen adds the quiz id and the position. */
export type TrackQuizEvent = (event: TrackingEvents, isCorrect?: boolean) => void;

export interface QuestionViewProps {
  question: QuizQuestion;
  /** Called with the number of right answers so far. */
  onNextQuestion: (rightAnswers: number) => void;
  currentQuestionIndex: number;
  totalQuestions: number;
  trackQuizEvent: TrackQuizEvent;
}

export const TABLET_SHEET_HEIGHT = 370;

/**
 * Picking, checking and moving on. One instance serves the whole run, so the count of right
 * answers carries from question to question.
 */
export function useQuestionView(
  { question, onNextQuestion, currentQuestionIndex, totalQuestions, trackQuizEvent }: QuestionViewProps,
  isTablet: boolean,
  beforeFeedback?: () => void,
) {
  const [isFeedbackOpen, setIsFeedbackOpen] = useState(false);
  const [sheetHeight, setSheetHeight] = useState(isTablet ? TABLET_SHEET_HEIGHT : 0);
  const [selection, setSelection] = useState<Selection>([]);
  const [rightAnswers, setRightAnswers] = useState(0);
  const [isFinished, setIsFinished] = useState(false);
  const handedOn = useRef(false);

  const pickOption = useCallback(
    (id: number | string) => {
      trackQuizEvent(TrackingEvents.quizSelectAnswer);
      setSelection((current) => toggleOption(question, current, id));
    },
    [question, trackQuizEvent],
  );

  const onGapFillingChange = useCallback((result: GapFillingResult) => {
    setSelection(result.isTextComplete ? result.resultingWordsArray : []);
  }, []);

  // What the sheet says stays with the checked question while the sheet fades out.
  const [feedback, setFeedback] = useState({ isRight: false, hint: '' });

  const checkAnswer = () => {
    trackQuizEvent(TrackingEvents.quizCheckAnswer);
    beforeFeedback?.();
    const isRight = isAnswerRight(question, selection);
    setFeedback({ isRight, hint: question.hint });
    setIsFeedbackOpen(true);
    trackQuizEvent(TrackingEvents.quizShowAnswer, isRight);
  };

  const nextStep = () => {
    if (handedOn.current) return;
    trackQuizEvent(TrackingEvents.quizNextStep);
    const count = rightAnswers + (isAnswerRight(question, selection) ? 1 : 0);
    setRightAnswers(count);
    setIsFeedbackOpen(false);
    if (currentQuestionIndex + 1 >= totalQuestions) {
      // The last answer is part of the count handed on, and it is handed on once.
      handedOn.current = true;
      setIsFinished(true);
      onNextQuestion(count);
      return;
    }
    setSelection([]);
    onNextQuestion(count);
  };

  return {
    selection,
    rightAnswers,
    isFinished,
    feedback,
    isCheckEnabled: canCheckAnswer(question, selection),
    isFeedbackOpen,
    sheetHeight,
    setSheetHeight,
    pickOption,
    onGapFillingChange,
    checkAnswer,
    nextStep,
  };
}
