import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import TeaserCardCarousel from '.';
import { carouselGeometry, restingIndex } from './TeaserCardCarousel';

interface Item {
  id: string;
}
const items: Item[] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'd' }];
const renderItem = ({ item }: { item: Item }) => <Text>{`item ${item.id}`}</Text>;

const carousel = () => screen.getByTestId('TeaserCardCarousel');
const restAt = (x: number) => {
  fireEvent(carousel(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
};

describe('carouselGeometry', () => {
  it.each([
    ['a phone', false, 390, { itemWidth: 246, separator: 8, firstItemOffset: 8 }],
    ['a tablet 1000 wide', true, 1000, { itemWidth: 400, separator: 16, firstItemOffset: 32 }],
    ['a tablet 768 wide', true, 768, { itemWidth: 307.2, separator: 16, firstItemOffset: 32 }],
  ])('on %s', (_case, isTablet, width, geometry) => {
    expect(carouselGeometry(isTablet, width)).toEqual(geometry);
  });
});

describe('restingIndex', () => {
  const phone = carouselGeometry(false, 390);
  it.each([
    [0, 4, 0],
    [254, 4, 1],
    [3 * 254 - 100, 4, 3],
    [10 * 254, 4, 3],
    [-30, 4, 0],
    [254, 0, 0],
  ])('rests at offset %p among %p items on index %p', (offset, count, index) => {
    expect(restingIndex(offset, phone, count)).toBe(index);
  });
});

describe('TeaserCardCarousel', () => {
  it('lays items out 246 wide, snapping by item and separator, with the first 8 from the edge', () => {
    render(<TeaserCardCarousel data={items} renderItem={renderItem} style={{ overflow: 'visible' }} />);
    const list = carousel();
    expect(list.props.horizontal).toBe(true);
    expect(list.props.snapToInterval).toBe(254);
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({ paddingLeft: 8 });
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({ overflow: 'visible' });
    const cells = screen.getAllByTestId('TeaserCardCarouselItem');
    expect(cells.map((cell) => StyleSheet.flatten(cell.props.style).width)).toEqual([246, 246, 246, 246]);
    expect(StyleSheet.flatten(screen.getAllByTestId('TeaserCardCarouselSeparator')[0]?.props.style)).toMatchObject({
      width: 8,
    });
    expect(screen.getByText('item c')).toBeTruthy();
  });

  it('reports the item and index a swipe comes to rest on', () => {
    const onScrollEnd = jest.fn();
    render(<TeaserCardCarousel data={items} renderItem={renderItem} onScrollEnd={onScrollEnd} />);
    restAt(2 * 254);
    restAt(254 + 20);
    expect(onScrollEnd.mock.calls).toEqual([
      [items[2], 2],
      [items[1], 1],
    ]);
  });

  it.each([
    ['loading', true, items],
    ['empty', false, []],
  ])('reports no rest while %s', (_case, isLoading, data) => {
    const onScrollEnd = jest.fn();
    render(<TeaserCardCarousel data={data} renderItem={renderItem} onScrollEnd={onScrollEnd} isLoading={isLoading} />);
    restAt(254);
    expect(onScrollEnd).not.toHaveBeenCalled();
  });

  it.each([[[]], [items], [[...items, ...items]]])('shows exactly three placeholders while loading %j', (data) => {
    const drawn = jest.fn(renderItem);
    render(<TeaserCardCarousel data={data} renderItem={drawn} isLoading />);
    expect(screen.getAllByTestId('TeaserCardPlaceholder')).toHaveLength(3);
    expect(drawn).not.toHaveBeenCalled();
  });

  it('shows an empty row for no data', () => {
    render(<TeaserCardCarousel data={[]} renderItem={renderItem} />);
    expect(screen.queryAllByTestId('TeaserCardCarouselItem')).toHaveLength(0);
  });
});

describe('TeaserCardCarousel redraws', () => {
  it('draws an item once: a redraw of the row or more items arriving draws only the new ones', () => {
    const draws = new Map<string, number>();
    const countingItem = ({ item }: { item: Item }) => {
      draws.set(item.id, (draws.get(item.id) ?? 0) + 1);
      return <Text>{`item ${item.id}`}</Text>;
    };
    const keyOf = (item: Item) => item.id;
    const onScrollEnd = () => undefined;
    const { rerender } = render(
      <TeaserCardCarousel data={items} renderItem={countingItem} keyExtractor={keyOf} onScrollEnd={onScrollEnd} />,
    );
    // A parent that draws again hands a new list holding the same records, and one more.
    const more = [...items, { id: 'e' }];
    rerender(
      <TeaserCardCarousel data={more} renderItem={countingItem} keyExtractor={keyOf} onScrollEnd={() => undefined} />,
    );
    expect(screen.getByText('item e')).toBeOnTheScreen();
    expect(Object.fromEntries(draws)).toEqual({ a: 1, b: 1, c: 1, d: 1, e: 1 });
  });
});
