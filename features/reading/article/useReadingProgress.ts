import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { createThrottle, type TimedWriter } from '../../../api/currentUser/writers';
import { maxScrollOffset, readingProgress } from './readingProgress';

/** The header gets at most one progress value in this window, and the last one of a burst. */
export const PROGRESS_THROTTLE_MS = 500;

export interface ReadingProgressHandlers {
  scrollHandler: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollLayoutHandler: (event: LayoutChangeEvent) => void;
  endMarkerLayoutHandler: (event: LayoutChangeEvent) => void;
}

/** Turns the content's scroll position into the reading progress the screen shows. */
export function useReadingProgress(onProgressChange?: (progress: number) => void): ReadingProgressHandlers {
  // 0 until the marker's first layout: the progress stays 0 until then.
  const endMarkerY = useRef(0);
  const deliver = useRef(onProgressChange);
  useEffect(() => {
    deliver.current = onProgressChange;
  }, [onProgressChange]);

  const throttle = useRef<TimedWriter<[number]> | undefined>(undefined);
  useEffect(() => {
    const writer = createThrottle((progress: number) => {
      deliver.current?.(progress);
    }, PROGRESS_THROTTLE_MS);
    throttle.current = writer;
    // A trailing value that falls due after the frame has gone is dropped.
    return () => {
      writer.cancel();
      throttle.current = undefined;
    };
  }, []);

  const scrollHandler = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { nativeEvent } = event;
    throttle.current?.(readingProgress(nativeEvent.contentOffset.y, endMarkerY.current, maxScrollOffset(nativeEvent)));
  }, []);
  // The marker's place from the top of the scrolled content (the article's end marker reports it so).
  const endMarkerLayoutHandler = useCallback((event: LayoutChangeEvent) => {
    endMarkerY.current = event.nativeEvent.layout.y;
  }, []);
  // The scroll events carry the viewport's size themselves.
  const scrollLayoutHandler = useCallback((_event: LayoutChangeEvent) => undefined, []);

  return { scrollHandler, scrollLayoutHandler, endMarkerLayoutHandler };
}
