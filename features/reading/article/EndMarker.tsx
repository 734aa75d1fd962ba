import { useCallback, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useContentFrame, type BlockFrame } from '../components/SectionsMenu';

export interface EndMarkerProps {
  /** Told the marker's place, measured from the top of the scrolled content. */
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * The empty view after the article body that the reading progress is measured against. Its own
 * layout gives its place within its parent block only, and on the web it is not reported again
 * when the text above it grows; so it is measured against the scroll view's content instead.
 */
export function EndMarker({ onLayout }: EndMarkerProps) {
  const viewRef = useRef<View>(null);
  const report = useCallback(
    ({ top }: BlockFrame) => {
      onLayout({ nativeEvent: { layout: { x: 0, y: top, width: 0, height: 0 } } } as LayoutChangeEvent);
    },
    [onLayout],
  );
  const remeasure = useContentFrame(viewRef, report);
  // Outside the article's scroll view only its own layout is there to report.
  return <View ref={viewRef} testID="ArticleEndMarker" collapsable={false} onLayout={remeasure ?? onLayout} />;
}
