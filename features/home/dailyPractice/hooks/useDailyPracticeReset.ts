import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useAppDispatch } from '../../../../app/hooks';
import { setResetStateAt } from '../../../../state/dailyPracticeSlice';
import { nowInS } from '../../../../utils/localTime';
import { isResetDue, RESET_TEST_INTERVAL_MS } from '../logic';
import { useDailyPracticeTheme } from './useDailyPracticeTheme';

export interface DailyPracticeResetInputs {
  resetStateAt: number;
  isSimulationLoading: boolean;
  refetchSimulation: () => Promise<void>;
}

/**
 * Begins a new practice day when one is due: every minute, on the return from the background
 * and whenever the screen gains focus. One reset at a time.
 */
export function useDailyPracticeReset({
  resetStateAt,
  isSimulationLoading,
  refetchSimulation,
}: DailyPracticeResetInputs): void {
  const dispatch = useAppDispatch();
  const { themeRefetch } = useDailyPracticeTheme();
  // Plain marks, not drawn state: a second trigger during the same tick must see them at once.
  const isResetting = useRef(false);
  const wasInBackground = useRef(false);

  const test = useCallback(async () => {
    if (isResetting.current) return;
    if (!isResetDue(resetStateAt)) return;
    isResetting.current = true;
    try {
      themeRefetch();
      // A preview on its way is not asked again.
      if (!isSimulationLoading) await refetchSimulation().catch(() => undefined);
      dispatch(setResetStateAt(nowInS()));
    } finally {
      isResetting.current = false;
    }
  }, [resetStateAt, isSimulationLoading, refetchSimulation, themeRefetch, dispatch]);

  const latestTest = useRef(test);
  useEffect(() => {
    latestTest.current = test;
  }, [test]);

  useEffect(() => {
    const timer = setInterval(() => {
      void test();
    }, RESET_TEST_INTERVAL_MS);
    return () => {
      clearInterval(timer);
    };
  }, [test]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') {
        wasInBackground.current = true;
      } else if (next === 'active' && wasInBackground.current) {
        wasInBackground.current = false;
        void latestTest.current();
      }
    });
    return () => {
      subscription.remove();
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      void test();
    }, [test]),
  );
}
