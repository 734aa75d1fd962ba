import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** How far a mouse must drag to turn a page. */
export const DRAG_PAGE_PX = 40;

interface ScrollableRef {
  getScrollableNode?: () => unknown;
}

/**
 * A mouse drag across the pager turns one page, as a swipe does on a touch screen (touch and
 * the wheel scroll the browser's pager by themselves).
 */
export function usePagerDrag(scrollRef: RefObject<ScrollView | null>, onDragPage: (step: 1 | -1) => void): void {
  const onDragPageRef = useRef(onDragPage);
  useEffect(() => {
    onDragPageRef.current = onDragPage;
  });

  useEffect(() => {
    const node = (scrollRef.current as ScrollableRef | null)?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;
    let startX: number | undefined;
    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      startX = event.clientX;
      // No text selection while dragging.
      event.preventDefault();
    };
    const onUp = (event: PointerEvent) => {
      if (startX === undefined) return;
      const moved = event.clientX - startX;
      startX = undefined;
      if (Math.abs(moved) >= DRAG_PAGE_PX) onDragPageRef.current(moved < 0 ? 1 : -1);
    };
    const onCancel = () => {
      startX = undefined;
    };
    node.addEventListener('pointerdown', onDown);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onCancel);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onCancel);
    };
  }, [scrollRef]);
}
