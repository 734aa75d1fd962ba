/*
 * Drives one pass through a quiz: it loads the practice record, keeps the index of the current
 * question and gives the screen what it needs to track, advance and leave. The index feeds the
 * event position, the progress and the choice between the next question and the results. The count
 * of right answers is not kept here; it arrives with each call to onNextQuestion and travels on to
 * the results route after the last question.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenTimeTracker } from '../../../../app/engagement';
import { goHome } from '../../../../navigation/navigationRef';
import { ERootStackRoutes, type RootStackParamList } from '../../../../navigation/routes';
import { useAmplitude } from '../../../../services/analytics';
import { ELearningProfileContext, EPracticeContext, TrackingEvents } from '../../../../state/enums';
import { getUserProgress } from '../../../../utils';
import { usePractice } from '../../hooks/usePractice';
import { trackedQuizId } from '../QuizResults/resultsLogic';
import type { TrackQuizEvent } from './useQuestionView';

/**
 * The quiz id and context select the record to load; courseId is merely passed on to the results.
 */
export interface QuizRouteParams {
  quizId: number | undefined;
  context: EPracticeContext;
  courseId: number | undefined;
}

/** The practice contexts ask with the practice view; the quiz of the day has its own. */
export const usesQuizSession = (context: EPracticeContext) => context === EPracticeContext.DAILY_PRACTICE;

/** One run of the question screen: the record, the current question, the events and the hand-over. */
export function useQuizRun({ quizId, context, courseId }: QuizRouteParams) {
  useScreenTimeTracker(ELearningProfileContext.QOTD);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { track } = useAmplitude();
  const practice = usePractice(quizId, context);
  const [index, setIndex] = useState(0);
  const questions = practice.data?.questions ?? [];
  const position = index + 1;
  const eventQuizId = trackedQuizId(quizId);

  const trackQuizEvent: TrackQuizEvent = useCallback(
    (event, isCorrect) => {
      // Not awaited, so tracking never delays the run. Testing against undefined rather than for a
      // falsy value matters: false must still be sent as 'wrong', while events without a verdict
      // leave the key out.
      void track(event, {
        quizId: eventQuizId,
        position,
        ...(isCorrect === undefined ? {} : { isCorrect: isCorrect ? 'right' : 'wrong' }),
      });
    },
    [track, eventQuizId, position],
  );

  // Once per question shown, even when the tracker itself changes (a sign-in, a consent).
  const hasQuestion = questions[index] !== undefined;
  // Starts at -1 so that index 0 counts as not yet shown. A ref fits because trackQuizEvent gets a
  // new identity with each position and reruns the effect, and recording the index must not cause
  // a render.
  const shownIndex = useRef(-1);
  useEffect(() => {
    if (!hasQuestion || shownIndex.current === index) return;
    shownIndex.current = index;
    trackQuizEvent(TrackingEvents.quizShowQuestion);
  }, [hasQuestion, index, trackQuizEvent]);

  const onNextQuestion = useCallback(
    (rightAnswers: number) => {
      // With 10 questions, index 9 is the last: 9 >= 9 leads to the results, while index 8 moves
      // on to 9.
      if (index >= questions.length - 1) {
        // Back from the results must not return to the questions.
        navigation.dispatch(
          StackActions.replace(ERootStackRoutes.Quiz_Finished, {
            correctAnswers: rightAnswers,
            quizId,
            context,
            courseId,
          }),
        );
        return;
      }
      setIndex(index + 1);
    },
    [index, questions.length, navigation, quizId, context, courseId],
  );

  const close = useCallback(() => {
    trackQuizEvent(TrackingEvents.quizClose);
    if (navigation.canGoBack()) navigation.goBack();
    else goHome();
  }, [trackQuizEvent, navigation]);

  // Progress falls back to a length of 0 until the record has loaded or when its length is not a
  // number.
  const length = practice.data?.length;
  return {
    ...practice,
    index,
    question: questions[index],
    totalQuestions: questions.length,
    progress: getUserProgress(index, typeof length === 'number' ? length : 0),
    trackQuizEvent,
    onNextQuestion,
    close,
  };
}
