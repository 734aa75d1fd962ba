/*
 * Draws articles as a swipeable row of teaser cards and connects them to navigation and analytics.
 * The parent supplies the articles and the loading flag. Pressing a card reports the opening and
 * goes to the article screen with the article's id; the end of a scroll reports the direction,
 * worked out from the index where the row rested before. Once articles are there, the article
 * screen is preloaded.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ERootStackRoutes, type RootStackParamList } from '../../../../navigation/routes';
import { useScreenPreload } from '../../../../navigation/screenPreload';
import { useAmplitude } from '../../../../services/analytics';
import type { Packet } from '../../../../services/content/types';
import { EContentTypeLabel, TrackingEvents } from '../../../../state/enums';
import { TeaserCard, TeaserCardCarousel } from '../../../../ui/controls';
import { prefetchMarkup } from '../../../../ui/markup';
import { getImageUrl } from '../../../../utils';
import { articleOpenProperties, articleTeaserText } from './articleCards';

export interface CarouselArticleCardProps {
  /**
   * Undefined is allowed while there is no answer yet; the carousel then receives an empty list.
   */
  data: readonly Packet[] | undefined;
  isLoading: boolean;
  style?: StyleProp<ViewStyle>;
  /** Prefix of each card's automation id. */
  testKey: string;
}

/**
 * One shared array gives the carousel the same reference on every render without data; a literal
 * in the JSX would be a new prop each time. Freezing keeps it empty for all rows that share it.
 */
const NO_ARTICLES: readonly Packet[] = Object.freeze([]);
const keyOf = (article: Packet) => String(article.id);

/** A swipeable row of article teasers; a card opens its article. */
export function CarouselArticleCard({ data, isLoading, style, testKey }: CarouselArticleCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { track } = useAmplitude();
  // The first press on a card does not wait for the article screen's code nor its text renderer.
  useScreenPreload(ERootStackRoutes.Article, !isLoading && (data?.length ?? 0) > 0, prefetchMarkup);
  // Where the row last came to rest; the first card at first.
  const lastIndex = useRef(0);

  // Memoised so that the carousel gets the same function until one of the listed values changes.
  const renderItem = useCallback(
    ({ item, index }: { item: Packet; index: number }) => (
      <TeaserCard
        testID={`${testKey}-CarouselArticleCard-${String(index)}`}
        imageSrc={getImageUrl(item.images ?? [])}
        contentType={EContentTypeLabel.READING}
        title={item.title}
        levelType={item.level}
        quantityNumber={item.readingTimeSeconds}
        description={articleTeaserText(item)}
        takesAllHeightAvailable
        onPress={() => {
          // Not awaited, so the article opens without waiting for the report.
          void track(TrackingEvents.navigateNextContent, articleOpenProperties(item));
          navigation.navigate(ERootStackRoutes.Article, { nid: item.id });
        }}
      />
    ),
    [navigation, testKey, track],
  );

  const onScrollEnd = useCallback(
    (_item: Packet, index: number) => {
      // Must run before the index is stored below, since it needs the old one. Going from card 0
      // to card 2 reports `slideRight`; going on from 2 to 1 reports `slideLeft`.
      void track(index > lastIndex.current ? TrackingEvents.slideRight : TrackingEvents.slideLeft);
      lastIndex.current = index;
    },
    [track],
  );

  return (
    <TeaserCardCarousel<Packet>
      testID={`${testKey}-Carousel`}
      data={data ?? NO_ARTICLES}
      isLoading={isLoading}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScrollEnd={onScrollEnd}
      style={style}
    />
  );
}
