import { useCallback, useEffect, useReducer } from 'react';

import { useAppSelector } from '../../../app/hooks';
import { useGetDailyReadingFirstUseQuery, useGetDailyReadingQuery } from '../../../api/articlesApi';
import type { Packet } from '../../../services/content/types';
import { selectDailyPracticeState, selectIsFirstUseExpired } from '../../../state/dailyPracticeSlice';
import { endOfDayTimestamp, nowInS } from '../../../utils';

const NO_ARTICLES: Packet[] = [];

export interface DailyReadingArticles {
  /** Today's list; the first-use list is empty (not absent) until it has loaded. */
  data: Packet[] | undefined;
  isLoading: boolean;
  /** The list as answered, absent until an answer is there, in both cases alike. */
  answered: Packet[] | undefined;
  isFetching: boolean;
  isError: boolean;
  error: unknown;
  /** Asks today's list again. */
  refetch: () => void;
}

/**
 * Today's reading articles: the fixed first-use list until the day on which the first use
 * was started is over, the backend's daily list from then on. Only one of the two is asked for.
 */
export function useGetDailyReadingArticles(): DailyReadingArticles {
  const dailyPractice = useAppSelector(selectDailyPracticeState);
  // Worked out on every render, not memoised on the store: the answer changes with the clock.
  const isFirstUseExpired = selectIsFirstUseExpired({ dailyPractice });
  const startedFirstUseAt = dailyPractice.startedFirstUseAt;

  // A screen left open over midnight switches to the daily list when the new day begins.
  const [ticks, wakeUp] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (isFirstUseExpired || startedFirstUseAt <= 0) return undefined;
    // A timer that fires a little early schedules itself again through the new tick.
    const msToNextDay = (endOfDayTimestamp(startedFirstUseAt) + 1 - nowInS()) * 1000;
    const timer = setTimeout(wakeUp, Math.max(msToNextDay, 0));
    return () => {
      clearTimeout(timer);
    };
  }, [isFirstUseExpired, startedFirstUseAt, ticks]);

  const daily = useGetDailyReadingQuery(undefined, { skip: !isFirstUseExpired });
  const firstUse = useGetDailyReadingFirstUseQuery(undefined, { skip: isFirstUseExpired });

  // Only the asked request may be asked again: a skipped one has nothing to repeat.
  const { refetch: refetchDaily } = daily;
  const { refetch: refetchFirstUse } = firstUse;
  const refetch = useCallback(() => {
    void (isFirstUseExpired ? refetchDaily() : refetchFirstUse());
  }, [isFirstUseExpired, refetchDaily, refetchFirstUse]);

  const current = isFirstUseExpired ? daily : firstUse;
  const answered = isFirstUseExpired ? daily.data : firstUse.data?.items;
  return {
    data: isFirstUseExpired ? daily.data : (answered ?? NO_ARTICLES),
    isLoading: current.isLoading,
    answered,
    isFetching: current.isFetching,
    isError: current.isError,
    error: current.error,
    refetch,
  };
}
