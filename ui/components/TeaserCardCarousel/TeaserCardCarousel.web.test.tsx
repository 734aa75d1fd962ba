import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TeaserCardCarousel } from './TeaserCardCarousel';
import { REST_AFTER_MS } from './useCarouselRest.web';

// The browser's scroll view sends scroll steps only, never the end of momentum.
jest.mock('./useCarouselRest', () => jest.requireActual('./useCarouselRest.web'));

interface Item {
  id: string;
}
const items: Item[] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'd' }];
const renderItem = ({ item }: { item: Item }) => <Text>{`item ${item.id}`}</Text>;
// Item and separator on a phone.
const STEP = 254;

const carousel = () => screen.getByTestId('TeaserCardCarousel');
const scrollTo = (x: number) => {
  fireEvent.scroll(carousel(), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: STEP * items.length, height: 300 },
      layoutMeasurement: { width: 390, height: 300 },
    },
  });
};
const wait = (ms: number) => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};

function renderCarousel() {
  const onScrollEnd = jest.fn();
  const view = render(<TeaserCardCarousel data={items} renderItem={renderItem} onScrollEnd={onScrollEnd} />);
  return { onScrollEnd, ...view };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('TeaserCardCarousel in the browser', () => {
  it('reports one rest per swipe, once the steps have stopped for a while', () => {
    const { onScrollEnd } = renderCarousel();
    scrollTo(40);
    wait(REST_AFTER_MS - 10);
    // A further step of the same swipe puts the rest off.
    scrollTo(STEP + 60);
    wait(REST_AFTER_MS - 10);
    scrollTo(2 * STEP);
    expect(onScrollEnd).not.toHaveBeenCalled();
    wait(REST_AFTER_MS);
    expect(onScrollEnd.mock.calls).toEqual([[items[2], 2]]);

    wait(2000);
    scrollTo(STEP + 10);
    wait(REST_AFTER_MS);
    expect(onScrollEnd.mock.calls).toEqual([
      [items[2], 2],
      [items[1], 1],
    ]);
  });

  it('waits for the finger that holds the row, and reports when it lets go', () => {
    const { onScrollEnd } = renderCarousel();
    fireEvent(carousel(), 'touchStart', { nativeEvent: { touches: [] } });
    scrollTo(STEP);
    wait(1000);
    expect(onScrollEnd).not.toHaveBeenCalled();
    fireEvent(carousel(), 'touchEnd', { nativeEvent: { touches: [] } });
    // The fling after the finger goes on before the row rests.
    scrollTo(3 * STEP);
    wait(REST_AFTER_MS);
    expect(onScrollEnd.mock.calls).toEqual([[items[3], 3]]);
  });

  it('reports nothing for a tap, nor after the row is gone', () => {
    const { onScrollEnd, unmount } = renderCarousel();
    fireEvent(carousel(), 'touchStart', { nativeEvent: { touches: [] } });
    fireEvent(carousel(), 'touchEnd', { nativeEvent: { touches: [] } });
    wait(1000);
    scrollTo(STEP);
    unmount();
    wait(1000);
    expect(onScrollEnd).not.toHaveBeenCalled();
  });
});
