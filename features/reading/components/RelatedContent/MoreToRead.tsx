/*
 * Shows a heading and a horizontal row of article cards that snaps from card to card. The card's
 * width comes from the window, and width plus gap is the step: the row snaps by it, and the offset
 * at rest is divided by it to find the card. That index goes back to the hook, which also supplies
 * the items, the bookmark marks and the press handlers. With no items the heading stays above an
 * empty row.
 */
import { useCallback } from 'react';
import { FlatList, Text, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';

import type { Packet } from '../../../../services/content/types';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { Loader, normalize, palette } from '../../../../ui';
import { useCarouselRest } from '../../../../ui/controls';
import { DiscoverArticleCard } from './DiscoverArticleCard';
import { CAROUSEL_GAP, CAROUSEL_HEIGHT, moreToReadItemWidth, sectionStyles } from './styles';
import { useMoreToRead, type MoreToReadInput } from './useMoreToRead';

export type MoreToReadProps = MoreToReadInput;

/** The item a swipe came to rest on, from the row's offset; clamped to the items there are. */
export function restingIndex(offsetX: number, step: number, itemCount: number): number {
  // Without items the clamp below would give -1, and a step of 0 would divide by zero.
  if (itemCount <= 0 || step <= 0) return 0;
  // With a step of 266 and 3 items, 400 gives 1.5 and rounds to 2, 900 gives 3 and is clamped to
  // 2, and -30 from pulling past the start gives 0.
  return Math.min(Math.round(Math.max(offsetX, 0) / step), itemCount - 1);
}

const keyOf = (packet: Packet) => String(packet.id);

/**
 * Must be as wide as the gap counted in the step, or the snap points drift further from the cards
 * with each item.
 */
function Gap() {
  return <View style={{ width: normalize(CAROUSEL_GAP) }} />;
}

/** The carousel of further articles under an article. */
export function MoreToRead(props: MoreToReadProps) {
  const { items, isLoading, showBookmark, isBookmarked, open, bookmark, onRest } = useMoreToRead(props);
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const { width: windowWidth } = useWindowDimensions();
  const itemWidth = moreToReadItemWidth(windowWidth);
  const step = itemWidth + normalize(CAROUSEL_GAP);

  // The items need not change when a bookmark does, so isBookmarked is a dependency: a new
  // renderItem is what makes the list draw its cards again.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Packet>) => (
      <View style={{ width: itemWidth }}>
        <DiscoverArticleCard
          testID={`DiscoverArticleCard-${String(item.id)}`}
          topic={item.topLevelTopics?.[0]?.name ?? ''}
          title={item.title}
          image={item.images?.[0]?.url ?? ''}
          level={item.level}
          description={item.description}
          readingTimeSeconds={item.readingTimeSeconds}
          showBookmark={showBookmark}
          bookmarkIconProps={{
            color: palette.black,
            size: 24,
            weight: isBookmarked(item.id) ? 'fill' : 'regular',
          }}
          onBookmark={() => {
            bookmark(item);
          }}
          onPress={() => {
            open(item);
          }}
        />
      </View>
    ),
    [bookmark, isBookmarked, itemWidth, open, showBookmark],
  );

  const itemCount = items.length;
  const onRowRest = useCallback(
    (offsetX: number) => {
      // restingIndex answers 0 for an empty row, which would report a card that is not there.
      if (itemCount === 0) return;
      onRest(restingIndex(offsetX, step, itemCount));
    },
    [itemCount, onRest, step],
  );
  const restProps = useCarouselRest(onRowRest);

  return (
    <View testID="MoreToRead" style={sectionStyles.whiteSection}>
      <Text accessibilityRole="header" style={sectionStyles.whiteHeading}>
        {getInterfaceLanguage('relatedArticles')}
      </Text>
      {isLoading ? (
        <View style={sectionStyles.loader}>
          <Loader />
        </View>
      ) : (
        <FlatList
          testID="MoreToReadCarousel"
          horizontal
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
          snapToInterval={step}
          snapToAlignment="start"
          disableIntervalMomentum
          {...restProps}
          style={{ height: normalize(CAROUSEL_HEIGHT) }}
          contentContainerStyle={sectionStyles.carouselContent}
        />
      )}
    </View>
  );
}
