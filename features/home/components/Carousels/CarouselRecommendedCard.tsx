/*
 * Shows recommendations as a swipeable row and reports a slide event whenever the row comes to
 * rest. The index of the last rest is kept in a ref, and the next rest is compared with it to find
 * the direction.
 */
import { useCallback, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAmplitude } from '../../../../services/analytics';
import { TeaserCardCarousel } from '../../../../ui/controls';
import type { RecommendedContentItem } from '../../../account';
import { MixedCarouselCard } from './MixedCarouselCard';
import { slideEvent } from './slideEvent';

export interface CarouselRecommendedCardProps {
  data: readonly RecommendedContentItem[];
  isLoading: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The type is part of the key because items of different types may share an id; a kurs with id 606
 * becomes "kurs-606".
 */
const keyOf = (item: RecommendedContentItem) => `${item.type}-${String(item.id)}`;

/** The swipeable row of recommendations; each rest reports the way it went. */
export function CarouselRecommendedCard({ data, isLoading, style }: CarouselRecommendedCardProps) {
  const { track } = useAmplitude();
  const frontIndex = useRef(0);
  const renderItem = useCallback(({ item }: { item: RecommendedContentItem }) => <MixedCarouselCard item={item} />, []);
  const onScrollEnd = useCallback(
    (_item: RecommendedContentItem, index: number) => {
      // The event has to be worked out before the ref is updated, otherwise the index would be
      // compared with itself and every rest would count as left. From 0 to 2 is right, then back
      // to 1 is left.
      void track(slideEvent(frontIndex.current, index), {});
      frontIndex.current = index;
    },
    [track],
  );
  return (
    <TeaserCardCarousel<RecommendedContentItem>
      testID="CarouselRecommendedCard"
      data={data}
      isLoading={isLoading}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScrollEnd={onScrollEnd}
      style={style}
    />
  );
}
