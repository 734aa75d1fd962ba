import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { CarouselRestProps } from './useCarouselRest';

export type { CarouselRestProps } from './useCarouselRest';

/** Quiet time after the last scroll step that counts as coming to rest. */
export const REST_AFTER_MS = 150;

/**
 * The browser's scroll view reports no end of momentum, only scroll steps: the row has come to
 * rest once no step came for a while and no finger still holds it. One swipe, one report.
 */
export function useCarouselRest(onRest: (offsetX: number) => void): CarouselRestProps {
  const onRestRef = useRef(onRest);
  useEffect(() => {
    onRestRef.current = onRest;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const offset = useRef(0);
  const moved = useRef(false);
  const touching = useRef(false);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => stop, [stop]);

  const arm = useCallback(() => {
    stop();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      // A finger that holds the row still is no rest; its lifting arms the timer again.
      if (touching.current || !moved.current) return;
      moved.current = false;
      onRestRef.current(offset.current);
    }, REST_AFTER_MS);
  }, [stop]);

  return useMemo<CarouselRestProps>(() => {
    const release = () => {
      touching.current = false;
      if (moved.current) arm();
    };
    return {
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.x;
        moved.current = true;
        arm();
      },
      onTouchStart: () => {
        touching.current = true;
      },
      onTouchEnd: release,
      onTouchCancel: release,
    };
  }, [arm]);
}
