import { renderHook, waitFor } from '@testing-library/react-native';

import { preloadScreen, registerScreenPreloads, resetScreenPreloadsForTest, useScreenPreload } from './screenPreload';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('screen preloads', () => {
  let article: jest.Mock<Promise<void>, []>;
  let course: jest.Mock<Promise<void>, []>;

  beforeEach(() => {
    resetScreenPreloadsForTest();
    article = jest.fn(() => Promise.resolve());
    course = jest.fn(() => Promise.resolve());
    // Screens without code of their own (the tabs, the offline page) are passed over.
    registerScreenPreloads({ Article: { preload: article }, CourseById: { preload: course }, Offline: () => null });
  });

  it.each<[string, string[], { article: number; course: number }]>([
    ['fetches a route once, however many cards ask', ['Article', 'Article', 'Article'], { article: 1, course: 0 }],
    ['fetches each route asked for', ['Article', 'CourseById'], { article: 1, course: 1 }],
    ['ignores routes with nothing to fetch', ['Offline', 'Unknown'], { article: 0, course: 0 }],
  ])('%s', (_name, routes, calls) => {
    for (const route of routes) preloadScreen(route);
    expect({ article: article.mock.calls.length, course: course.mock.calls.length }).toEqual(calls);
  });

  it('asks again after a fetch that failed, not after one that arrived', async () => {
    article.mockRejectedValueOnce(new Error('chunk did not arrive'));
    preloadScreen('Article');
    await settle();
    preloadScreen('Article');
    await settle();
    preloadScreen('Article');
    expect(article).toHaveBeenCalledTimes(2);
  });

  it('fetches once the cards are shown, after they are drawn', async () => {
    const { rerender } = renderHook(
      ({ isShown }: { isShown: boolean }) => {
        useScreenPreload('CourseById', isShown);
      },
      { initialProps: { isShown: false } },
    );
    await settle();
    expect(course).not.toHaveBeenCalled();
    rerender({ isShown: true });
    await waitFor(() => {
      expect(course).toHaveBeenCalledTimes(1);
    });
  });

  it('fetches what the screen fetches once open along with its code, only once the cards are shown', async () => {
    const renderer = jest.fn();
    const { rerender } = renderHook(
      ({ isShown }: { isShown: boolean }) => {
        useScreenPreload('Article', isShown, renderer);
      },
      { initialProps: { isShown: false } },
    );
    await settle();
    expect(renderer).not.toHaveBeenCalled();
    rerender({ isShown: true });
    await waitFor(() => {
      expect(renderer).toHaveBeenCalledTimes(1);
    });
    expect(article).toHaveBeenCalledTimes(1);
  });
});
