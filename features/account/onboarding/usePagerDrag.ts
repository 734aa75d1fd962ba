import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** The phones page by the finger's swipe alone. */
export function usePagerDrag(_scrollRef: RefObject<ScrollView | null>, _onDragPage: (step: 1 | -1) => void): void {
  // Nothing to add: the scroll view's paging serves the swipe.
}
