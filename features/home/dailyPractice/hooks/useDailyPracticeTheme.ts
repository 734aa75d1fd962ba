import { useCallback } from 'react';

import { useGetDailyPracticeThemeQuery } from '../../../../api/userApi';
import { useAppSelector } from '../../../../app/hooks';
import { selectIsAtLeastOneFinished } from '../../../../state/dailyPracticeSlice';

export interface DailyPracticeTheme {
  /** The theme's first request runs and has no answer yet. */
  isLoading: boolean;
  isAtLeastOneDone: boolean;
  text: string;
  avatarUrl: string;
  gadgetUrl: string;
  themeRefetch: () => void;
}

/** The day's theme: the speech bubble's text, the avatar and the gadget; only each list's first item counts. */
export function useDailyPracticeTheme(): DailyPracticeTheme {
  const { data, isLoading, refetch } = useGetDailyPracticeThemeQuery();
  const isAtLeastOneDone = useAppSelector(selectIsAtLeastOneFinished);
  const themeRefetch = useCallback(() => {
    // A failure only leaves the texts empty; a read not yet started throws at once.
    try {
      void refetch().catch(() => undefined);
    } catch {
      // Nothing to ask again yet.
    }
  }, [refetch]);
  return {
    isLoading,
    isAtLeastOneDone,
    text: data?.body[0]?.value ?? '',
    avatarUrl: data?.avatar[0]?.url ?? '',
    gadgetUrl: data?.gadget[0]?.url ?? '',
    themeRefetch,
  };
}
