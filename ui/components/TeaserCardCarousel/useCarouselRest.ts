import { useCallback, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/** The scroll view's props that report where a horizontal row came to rest after a swipe. */
export type CarouselRestProps = Partial<
  Pick<
    ScrollViewProps,
    'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle' | 'onTouchStart' | 'onTouchEnd' | 'onTouchCancel'
  >
>;

/** Calls `onRest` with the row's offset each time a swipe comes to rest: the phones report the end of momentum. */
export function useCarouselRest(onRest: (offsetX: number) => void): CarouselRestProps {
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onRest(event.nativeEvent.contentOffset.x);
    },
    [onRest],
  );
  return useMemo(() => ({ onMomentumScrollEnd }), [onMomentumScrollEnd]);
}
