import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { usePaintedOnce } from '../../../ui/afterPaint';
import { usePagerDrag } from './usePagerDrag';

export interface CarouselProps<T extends { id: string }> {
  /** Of the carousel and of each page. */
  height: number;
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
  /** Each page's content is inset by it on both sides. */
  carouselMarginHorizontally?: number;
  slideForwardCallback?: (page: number) => void;
  slideBackwardsCallback?: (page: number) => void;
}

/** The page an offset shows: the nearest whole page, halves rounding up. */
export function pageAt(offsetX: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  return Math.floor(offsetX / pageWidth + 0.5);
}

/** A horizontal pager of whole-width pages; every page change it sees is reported, whoever moved it. */
export function Carousel<T extends { id: string }>({
  height,
  data,
  renderItem,
  currentIndex,
  setCurrentIndex,
  carouselMarginHorizontally = 0,
  slideForwardCallback,
  slideBackwardsCallback,
}: CarouselProps<T>) {
  // Read once: the pages keep their width for the carousel's life.
  const [pageWidth] = useState(() => Dimensions.get('window').width);
  const scrollRef = useRef<ScrollView>(null);
  const reported = useRef(currentIndex);

  useEffect(() => {
    scrollRef.current?.scrollTo({ x: currentIndex * pageWidth, y: 0, animated: true });
  }, [currentIndex, pageWidth]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = pageAt(event.nativeEvent.contentOffset.x, pageWidth);
      if (page === reported.current) return;
      if (page > reported.current) slideForwardCallback?.(page);
      else slideBackwardsCallback?.(page);
      reported.current = page;
      setCurrentIndex(page);
    },
    [pageWidth, setCurrentIndex, slideBackwardsCallback, slideForwardCallback],
  );

  // The web's mouse has no swipe: a drag turns one page (a no-op on the phones).
  const onDragPage = useCallback(
    (step: 1 | -1) => {
      const target = Math.min(Math.max(reported.current + step, 0), data.length - 1);
      scrollRef.current?.scrollTo({ x: target * pageWidth, y: 0, animated: true });
    },
    [data.length, pageWidth],
  );
  usePagerDrag(scrollRef, onDragPage);
  // The page in view comes first; the others, out of view, are drawn once it has been painted.
  const isPainted = usePaintedOnce();

  return (
    <ScrollView
      ref={scrollRef}
      testID="OnboardingCarousel"
      horizontal
      pagingEnabled
      decelerationRate="fast"
      disableIntervalMomentum
      bounces
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={[styles.carousel, { width: pageWidth, height }]}
      contentContainerStyle={{ width: pageWidth * data.length, height }}
    >
      {data.map((item, index) => (
        <View key={item.id} testID={`OnboardingCarouselPage-${item.id}`} style={{ width: pageWidth, height }}>
          <View
            style={[
              styles.page,
              {
                width: pageWidth - 2 * carouselMarginHorizontally,
                height,
                marginHorizontal: carouselMarginHorizontally,
              },
            ]}
          >
            {isPainted || index === currentIndex ? renderItem(item, index) : null}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  carousel: { flexGrow: 0, overflow: 'hidden' },
  page: { alignItems: 'center', justifyContent: 'center' },
});
