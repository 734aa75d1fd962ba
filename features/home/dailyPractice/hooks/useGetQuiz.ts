import { skipToken } from '@reduxjs/toolkit/query/react';
import { useMemo } from 'react';

import { useFeatureFlags } from '../../../../api/featureFlagsApi';
import { useAppSelector } from '../../../../app/hooks';
import { useGetQuizFirstUseQuery, useGetQuizQuery, type QuizOfTheDay } from '../../../practice';
import { selectIsFirstUseExpired } from '../../../../state/dailyPracticeSlice';
import { EFeatureFlags } from '../../../../state/enums';

export interface DayQuiz {
  data: QuizOfTheDay | undefined;
  isError: boolean;
  error: unknown;
  isLoading: boolean;
}

/** The day's quiz: the first-use quiz during the first use, else the quiz of the day (or of `id`). */
export function useGetQuiz(id?: number): DayQuiz {
  const isFirstUseExpired = useAppSelector(selectIsFirstUseExpired);
  const { hasFeature, areFeatureFlagsLoading } = useFeatureFlags();
  const isFirstUse = !isFirstUseExpired && hasFeature(EFeatureFlags.AppDailyPractice) === true;
  // Until the flags are known the choice is not: neither quiz is asked for.
  const isUndecided = areFeatureFlagsLoading && !isFirstUseExpired;
  // One argument object while the id stays: a new object would ask the backend again.
  const quizArg = useMemo(() => (id === undefined ? undefined : { id }), [id]);

  const firstUse = useGetQuizFirstUseQuery(isFirstUse && !isUndecided ? undefined : skipToken);
  const regular = useGetQuizQuery(isFirstUse || isUndecided ? skipToken : quizArg);
  const chosen = isFirstUse ? firstUse : regular;
  return {
    data: chosen.data,
    isError: chosen.isError,
    error: chosen.error,
    isLoading: isUndecided || chosen.isLoading,
  };
}
