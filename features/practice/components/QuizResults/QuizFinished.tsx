/*
 * Ends a quiz run by looking at the kind of record that was loaded. A practice is handed on to its
 * own score view with the same params; a quiz of the day gets the daily result and a drawer for
 * the recommended item, both driven by one shared hook result. Beside the drawing, an effect
 * counts the shown result once per mount, and it waits until the record has loaded without an
 * error.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../../../app/hooks';
import { useAppReview } from '../../../../app/engagement';
import { useAmplitude } from '../../../../services/analytics';
import { TrackingEvents } from '../../../../state/enums';
import { setLastTwoQuizOfTheDayCompletedByIdQueue } from '../../../../state/userSlice';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { palette } from '../../../../ui';
import { PracticeState } from '../PracticeState';
import { usePractice } from '../../hooks/usePractice';
import { PracticeFinished, type QuizResultParams } from './PracticeFinished';
import { QuizOfTheDayResults } from './QuizOfTheDayResults';
import { RecommendationDrawer } from './RecommendationDrawer';
import { isPracticeRecord, trackedQuizId } from './resultsLogic';
import { useLeaveResults } from './useLeaveResults';
import { useQuizOfTheDayResult } from './useQuizFinished';

/** The end of every quiz run: the daily result with its follow-up, or a practice's score. */
export function QuizFinishedView(params: QuizResultParams) {
  const { correctAnswers, quizId, context } = params;
  const dispatch = useAppDispatch();
  const { track } = useAmplitude();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const practice = usePractice(quizId, context);
  const { data, error, isLoading, isFirstUseExpired } = practice;
  const leave = useLeaveResults();
  useAppReview();

  // Data still held during a load or after an error does not count as a result yet.
  const record = isLoading || error !== undefined ? undefined : data;
  // Hooks must run on every render, so for a practice the daily hook is called too, with no quiz
  // to work on.
  const quizOfTheDay = record && !isPracticeRecord(record) ? record : undefined;
  const daily = useQuizOfTheDayResult(quizOfTheDay, quizId, getInterfaceLanguage('quizRecommendedPhraselistCopytext'));

  // A ref rather than state: it outlives re-renders without causing one, so a changed dependency
  // cannot count the same result twice.
  const shown = useRef(false);
  useEffect(() => {
    if (record === undefined || shown.current) return;
    shown.current = true;
    // The queue takes numeric ids, and it is left alone until the first use has expired.
    if (isFirstUseExpired && typeof record.id === 'number')
      dispatch(setLastTwoQuizOfTheDayCompletedByIdQueue(record.id));
    void track(TrackingEvents.quizShowResult, { quizId: trackedQuizId(quizId) });
  }, [record, isFirstUseExpired, dispatch, track, quizId]);

  return (
    <PracticeState practice={practice} onBack={leave} testID="QuizFinishedError">
      {(loaded) =>
        isPracticeRecord(loaded) ? (
          <PracticeFinished {...params} />
        ) : (
          <View style={styles.screen} testID="QuizFinished">
            <QuizOfTheDayResults
              correctAnswers={correctAnswers}
              wrongAnswers={loaded.questions.length - correctAnswers}
              handleNextButtonPress={daily.handleNext}
            />
            <RecommendationDrawer result={daily} />
          </View>
        )
      }
    </PracticeState>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
