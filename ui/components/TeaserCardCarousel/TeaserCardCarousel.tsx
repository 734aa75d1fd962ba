import { memo, useCallback, useMemo, type ReactElement } from 'react';
import {
  FlatList,
  useWindowDimensions,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { device } from '../../../platform/device';
import { EContentTypeLabel } from '../../../state/enums';
import { normalize } from '../../theme/dimensions';
import { TeaserCard } from '../TeaserCard/TeaserCard';
import { useCarouselRest } from './useCarouselRest';

export interface CarouselGeometry {
  itemWidth: number;
  separator: number;
  firstItemOffset: number;
}

/** Item width and spacing: fixed on phones, a share of the window on tablets. */
export function carouselGeometry(isTablet: boolean, windowWidth: number): CarouselGeometry {
  return isTablet
    ? { itemWidth: (windowWidth * 40) / 100, separator: normalize(16), firstItemOffset: normalize(32) }
    : { itemWidth: normalize(246), separator: normalize(8), firstItemOffset: normalize(8) };
}

/** The item a swipe came to rest on, from the row's offset; clamped to the items there are. */
export function restingIndex(offsetX: number, geometry: CarouselGeometry, itemCount: number): number {
  if (itemCount <= 0) return 0;
  const step = geometry.itemWidth + geometry.separator;
  const index = Math.round(Math.max(offsetX, 0) / step);
  return Math.min(index, itemCount - 1);
}

export const PLACEHOLDER_COUNT = 3;
const placeholderItems: readonly number[] = Array.from({ length: PLACEHOLDER_COUNT }, (_unused, index) => index);

export interface TeaserCardCarouselProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'horizontal' | 'style'
> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** Called when a swipe comes to rest on an item. */
  onScrollEnd?: (item: T, index: number) => void;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

const isTablet = device.isTablet();

const placeholderKey = (_item: unknown, index: number) => `placeholder-${String(index)}`;

interface CarouselCellProps {
  item: unknown;
  index: number;
  isLoading: boolean;
  widthStyle: ViewStyle;
  renderItem: (info: { item: never; index: number }) => ReactElement | null;
}

/**
 * One item of the row. Memoised: while the caller's `renderItem` and the item stay the same, a
 * redraw of the row (a new page, a swipe's rest) draws no card again.
 */
const CarouselCell = memo(function CarouselCell({ item, index, isLoading, widthStyle, renderItem }: CarouselCellProps) {
  return (
    <View testID="TeaserCardCarouselItem" style={widthStyle}>
      {isLoading ? (
        <TeaserCard isLoading contentType={EContentTypeLabel.READING} title="" />
      ) : (
        renderItem({ item: item as never, index })
      )}
    </View>
  );
});

/** The swipeable row of teaser cards, with three pulsing stand-ins while its data loads. */
export function TeaserCardCarousel<T>({
  data,
  renderItem,
  onScrollEnd,
  isLoading = false,
  style,
  ...rest
}: TeaserCardCarouselProps<T>) {
  const { width: windowWidth } = useWindowDimensions();
  const geometry = useMemo(() => carouselGeometry(isTablet, windowWidth), [windowWidth]);
  const { itemWidth, separator, firstItemOffset } = geometry;
  const items: readonly unknown[] = isLoading ? placeholderItems : data;

  const widthStyle = useMemo<ViewStyle>(() => ({ width: itemWidth }), [itemWidth]);
  const renderCell = useCallback(
    ({ item, index }: ListRenderItemInfo<unknown>) => (
      <CarouselCell
        item={item}
        index={index}
        isLoading={isLoading}
        widthStyle={widthStyle}
        renderItem={renderItem as CarouselCellProps['renderItem']}
      />
    ),
    [isLoading, widthStyle, renderItem],
  );

  const Separator = useMemo(
    () =>
      function CarouselSeparator() {
        return <View testID="TeaserCardCarouselSeparator" style={{ width: separator }} />;
      },
    [separator],
  );

  const onRest = useCallback(
    (offsetX: number) => {
      if (isLoading || data.length === 0 || !onScrollEnd) return;
      const index = restingIndex(offsetX, geometry, data.length);
      onScrollEnd(data[index] as T, index);
    },
    [data, geometry, isLoading, onScrollEnd],
  );
  const restProps = useCarouselRest(onRest);

  return (
    <FlatList<unknown>
      {...(rest as Omit<FlatListProps<unknown>, 'data' | 'renderItem'>)}
      testID={rest.testID ?? 'TeaserCardCarousel'}
      horizontal
      data={items}
      renderItem={renderCell}
      keyExtractor={isLoading ? placeholderKey : (rest.keyExtractor as never)}
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToInterval={itemWidth + separator}
      snapToAlignment="start"
      disableIntervalMomentum
      ItemSeparatorComponent={Separator}
      contentContainerStyle={[
        rest.contentContainerStyle,
        { paddingLeft: firstItemOffset, paddingRight: firstItemOffset },
      ]}
      {...restProps}
      style={style}
    />
  );
}
