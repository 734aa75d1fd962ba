import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** Scrolling this far down reveals the bottom button of a course not begun yet. */
export const REVEAL_OFFSET = 40;

/**
 * Whether the bottom button is to be revealed: the reader has scrolled a little, or the page is
 * so short that there is hardly anything to scroll. Nothing is known before the first layout.
 */
export function shouldRevealButton({
  offsetY,
  viewportHeight,
  contentHeight,
}: {
  offsetY: number;
  viewportHeight: number;
  contentHeight: number;
}): boolean {
  if (offsetY > REVEAL_OFFSET) return true;
  if (viewportHeight <= 0 || contentHeight <= 0) return false;
  return contentHeight - viewportHeight <= REVEAL_OFFSET;
}

export interface StickyButton {
  scrollHandler: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollLayoutHandler: (event: LayoutChangeEvent) => void;
  setContainerHeight: (height: number) => void;
  /** Turns true once and stays, until the course changes. */
  hasAnimated: boolean;
  /** The scroll position; the bar slides in with it. */
  scrollY: Animated.Value;
}

/** Reveals the bottom button of the course page from the scroll position and the page's size. */
export function useStickyButton(courseId: number): StickyButton {
  const [revealed, setRevealed] = useState<{ courseId: number; value: boolean }>({ courseId, value: false });
  const hasAnimated = revealed.courseId === courseId && revealed.value;
  const [scrollY] = useState(() => new Animated.Value(0));
  const measures = useRef({ offsetY: 0, viewportHeight: 0, contentHeight: 0 });

  // Another course starts hidden again and measures its own page.
  useEffect(() => {
    measures.current = { offsetY: 0, viewportHeight: measures.current.viewportHeight, contentHeight: 0 };
  }, [courseId]);

  const check = useCallback(() => {
    if (shouldRevealButton(measures.current)) setRevealed({ courseId, value: true });
  }, [courseId]);

  const scrollHandler = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      measures.current.offsetY = event.nativeEvent.contentOffset.y;
      check();
    },
    [check],
  );
  const scrollLayoutHandler = useCallback(
    (event: LayoutChangeEvent) => {
      measures.current.viewportHeight = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );
  const setContainerHeight = useCallback(
    (height: number) => {
      measures.current.contentHeight = height;
      check();
    },
    [check],
  );

  return { scrollHandler, scrollLayoutHandler, setContainerHeight, hasAnimated, scrollY };
}
