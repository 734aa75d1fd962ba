import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ELearningProfileContext } from '../../state/enums';
import { trackTime } from '../../state/userSlice';
import { useAppDispatch } from '../hooks';

/**
 * Adds the seconds the screen is in focus to the learning time of a context, at each loss of
 * focus (also on unmount, or when the context or the callback change while in focus).
 */
export function useScreenTimeTracker(context: ELearningProfileContext, onBlur?: (seconds: number) => void): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      const focusedAt = Date.now();
      return () => {
        const seconds = Math.round((Date.now() - focusedAt) / 1000);
        dispatch(trackTime({ context, seconds }));
        onBlur?.(seconds);
      };
    }, [context, onBlur, dispatch]),
  );
}
