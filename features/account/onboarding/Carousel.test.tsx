import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Carousel } from './Carousel';

const pages = [{ id: 'first' }, { id: 'second' }, { id: 'third' }];

describe('Carousel', () => {
  it.each([
    ['the first page', 0],
    ['a later page', 2],
  ])('draws %s in view first and the others once it has been painted', async (_case, currentIndex) => {
    render(
      <Carousel
        height={500}
        data={pages}
        currentIndex={currentIndex}
        setCurrentIndex={jest.fn()}
        renderItem={(page) => <Text>{page.id}</Text>}
      />,
    );
    // Every page keeps its place, so the pager pages as before.
    expect(screen.getAllByTestId(/^OnboardingCarouselPage-/)).toHaveLength(3);
    const inView = pages[currentIndex]?.id ?? '';
    expect(screen.getByText(inView)).toBeOnTheScreen();
    const others = pages.filter(({ id }) => id !== inView).map(({ id }) => id);
    for (const id of others) expect(screen.queryByText(id)).toBeNull();

    for (const id of others) expect(await screen.findByText(id)).toBeOnTheScreen();
  });
});
