import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useAppDispatch } from '../../../app/hooks';
import { workoutApi } from '../workoutApi';

/** How long after losing the focus the options are marked stale. */
export const OPTIONS_INVALIDATION_DELAY_MS = 100;

/**
 * Once the screen loses the focus (covered, left or closed), the trainer's options are read
 * again a moment later, so the lists are current when the user comes back. Triggers within the
 * delay share one invalidation.
 */
export function useInvalidateOptionsOnBlur() {
  const dispatch = useAppDispatch();
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useFocusEffect(
    useCallback(
      () => () => {
        if (pending.current !== undefined) return;
        // Not cleared on unmount: a closing screen is a blur too.
        pending.current = setTimeout(() => {
          pending.current = undefined;
          dispatch(workoutApi.util.invalidateTags(['workout-options']));
        }, OPTIONS_INVALIDATION_DELAY_MS);
      },
      [dispatch],
    ),
  );
}
