import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../app/hooks';
import { ERootStackRoutes } from '../../../../navigation/routes';
import type { RootStackScreenProps } from '../../../../navigation/types';
import { selectDailyPracticeVocabulary, setStatus } from '../../../../state/dailyPracticeSlice';
import { EDailyPracticeContext } from '../../../../state/enums';
import { useSimpleTrainingTrainer } from '../../simpleTraining/useSimpleTrainingTrainer';

/** The end of today's vocabulary: marks the task done and leads on to the learning time. */
export function useDailyVocabularyFinished({ navigation }: RootStackScreenProps<ERootStackRoutes.DailyVocabularyFinished>) {
  const dispatch = useAppDispatch();
  const { sessionType } = useAppSelector(selectDailyPracticeVocabulary);
  const { subset, session, completeSession } = useSimpleTrainingTrainer(sessionType);

  useEffect(() => {
    dispatch(setStatus({ context: EDailyPracticeContext.VOCABULARY, item: { isDone: true } }));
  }, [dispatch]);

  // Completing empties the engine: the counts shown stay those of the training just done.
  const [shown, setShown] = useState(subset.statistics);
  const hasSession = session !== undefined;
  if (hasSession && shown !== subset.statistics) setShown(subset.statistics);

  const hasLeft = useRef(false);
  useFocusEffect(
    useCallback(() => {
      hasLeft.current = false;
    }, []),
  );
  const next = useCallback(() => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    // The session's end is reported on the way; the learning time does not wait for it.
    void completeSession();
    navigation.navigate(ERootStackRoutes.TimeGoalProgress);
  }, [completeSession, navigation]);

  return { correctAnswers: shown.correct, wrongAnswers: shown.incorrect, next };
}
