/*
 * Gathers what the screen after a finished task shows and where its button leads. The finished
 * context and the three done flags come from the store; the flags feed both the choice of the next
 * task and the choice of the text, so the two agree on the state of the day. The hook keeps no
 * state of its own, so a change in the store shows at the next render.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { useAppSelector } from '../../../../app/hooks';
import { EBottomTabStackRoutes, ERootStackRoutes, type RootStackParamList } from '../../../../navigation/routes';
import {
  selectCompletedContext,
  selectDailyPracticeDailyReading,
  selectDailyPracticeQotd,
  selectDailyPracticeVocabulary,
} from '../../../../state/dailyPracticeSlice';
import { EDailyPracticeContext } from '../../../../state/enums';
import { selectTimeDailyReading, selectTimeQotd, selectTimeVocabulary } from '../../../../state/userSlice';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { chooseRandomObject } from '../../../../utils/collections';
import { toMinutes } from '../../../../utils/durations';
import { getCompletionText, getNextTask, metadataOf, type DoneFlags } from './completionLogic';

/** The overview's state and its way on, read from the day at every draw. */
export function useDailyPracticeCompletionOverview() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const completedContext = useAppSelector(selectCompletedContext);
  const isQotdDone = useAppSelector(selectDailyPracticeQotd).isDone;
  const isDailyReadingDone = useAppSelector(selectDailyPracticeDailyReading).isDone;
  const isVocabularyDone = useAppSelector(selectDailyPracticeVocabulary).isDone;
  // Each under today's day key: yesterday's time does not count for today's progress.
  const seconds = {
    [EDailyPracticeContext.QOTD]: useAppSelector(selectTimeQotd),
    [EDailyPracticeContext.DAILY_READING]: useAppSelector(selectTimeDailyReading),
    [EDailyPracticeContext.VOCABULARY]: useAppSelector(selectTimeVocabulary),
  };

  // Memoised because the text below depends on this object's identity: a new object at each render
  // would draw a new random variant each time.
  const flags: DoneFlags = useMemo(
    () => ({
      [EDailyPracticeContext.QOTD]: isQotdDone,
      [EDailyPracticeContext.DAILY_READING]: isDailyReadingDone,
      [EDailyPracticeContext.VOCABULARY]: isVocabularyDone,
    }),
    [isQotdDone, isDailyReadingDone, isVocabularyDone],
  );
  const completed = metadataOf(completedContext);
  // With no finished context there is no metadata, and 0 stands in. In useCompletationAnimation an
  // entrance index of 0 moves the group 86 to the left.
  const entranceIndex = completed?.entranceIndex ?? 0;

  // With no next task left, popTo goes back to the tab stack and selects Home, instead of putting
  // another screen on top.
  const handleNavigation = useCallback(() => {
    const next = getNextTask(completedContext, flags);
    if (next === EDailyPracticeContext.QOTD) navigation.navigate(ERootStackRoutes.Quiz_Overview, {});
    else if (next === EDailyPracticeContext.DAILY_READING) navigation.navigate(ERootStackRoutes.DailyReading);
    else if (next === EDailyPracticeContext.VOCABULARY) navigation.navigate(ERootStackRoutes.DailyVocabulary);
    else navigation.popTo(ERootStackRoutes.BottomTabStack, { screen: EBottomTabStackRoutes.Home });
  }, [completedContext, flags, navigation]);

  // One variant per visit and day state, so a redraw does not swap the text under the reader.
  const text = useMemo(
    () => getCompletionText(completedContext, flags, getInterfaceLanguage, chooseRandomObject),
    [completedContext, flags, getInterfaceLanguage],
  );
  const getText = useCallback(() => text, [text]);

  // The time of the finished task alone, not the day's sum: with 120 s of quiz and 300 s of
  // reading, finishing the quiz passes 120 to toMinutes. Without a finished context it is 0.
  const spent = completed ? seconds[completed.context] : 0;
  const getTimeSpent = useCallback(() => toMinutes(spent), [spent]);

  return {
    completedContext,
    entranceIndex,
    isQotdDone,
    isDailyReadingDone,
    isVocabularyDone,
    handleNavigation,
    getText,
    getTimeSpent,
  };
}
