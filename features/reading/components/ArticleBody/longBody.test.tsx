import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { SimpleArticleBody } from './SimpleArticleBody';
import { longArticle } from './testFixtures';
import { blocksWithin, FIRST_DRAW_WEIGHT, nextStepWeight, STEP_WEIGHT, useDrawnBlocks } from './useDrawnBlocks';

const mockTrack = jest.fn((_name: string) => Promise.resolve());
jest.mock('../../../../services/analytics', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

// Counts the render engines built: each parses and styles markup on its own.
const mockEngines = { built: 0 };
jest.mock('@native-html/transient-render-engine', () => {
  const actual = jest.requireActual<typeof import('@native-html/transient-render-engine')>(
    '@native-html/transient-render-engine',
  );
  class CountedEngine extends actual.TRenderEngine {
    constructor(...args: ConstructorParameters<typeof actual.TRenderEngine>) {
      super(...args);
      mockEngines.built += 1;
    }
  }
  return { ...actual, __esModule: true, default: CountedEngine, TRenderEngine: CountedEngine };
});

const LATE = { timeout: 10_000 };

beforeEach(() => {
  mockEngines.built = 0;
  mockTrack.mockClear();
});

describe('SimpleArticleBody of many blocks', () => {
  it.each([1, 3])('draws %i blocks with one render engine', async (count) => {
    renderWithProviders(<SimpleArticleBody simpleArticle={longArticle(count)} />);
    expect(await screen.findByText(`Part ${count}`)).toBeOnTheScreen();
    expect(screen.getAllByText(/^Part \d+$/)).toHaveLength(count);
    expect(mockEngines.built).toBe(1);
  });

  it('draws the first screen at once and the blocks below it after, with their glossary taps', async () => {
    const article = longArticle(24);
    const first = blocksWithin(article.body, 0, FIRST_DRAW_WEIGHT);
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(24);

    const { store } = renderWithProviders(<SimpleArticleBody simpleArticle={article} />);
    expect(screen.getAllByText(/^Part \d+$/)).toHaveLength(first);
    expect(screen.queryByText('Part 24')).toBeNull();
    // The date and rule close the body from the first draw on.
    expect(screen.getByTestId('ArticleBodyRule')).toBeOnTheScreen();

    expect(await screen.findByText('Part 24', {}, LATE)).toBeOnTheScreen();
    expect(screen.getAllByText(/^Part \d+$/)).toHaveLength(24);
    expect(mockEngines.built).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'agenda24' }));
    expect(store.getState().glossary).toEqual({ isGlossaryOpen: true, word: 'agenda24', searchKey: 'agenda' });
    expect(mockTrack).toHaveBeenCalledWith('glossaryTap');
  }, 20_000);

  it('starts over with the first screen of another article', async () => {
    const { rerender } = renderWithProviders(<SimpleArticleBody simpleArticle={longArticle(24)} />);
    expect(await screen.findByText('Part 24', {}, LATE)).toBeOnTheScreen();
    const other = longArticle(24, 'Teil');
    rerender(<SimpleArticleBody simpleArticle={other} />);
    expect(screen.queryByText('Part 1')).toBeNull();
    expect(screen.getAllByText(/^Teil \d+$/)).toHaveLength(blocksWithin(other.body, 0, FIRST_DRAW_WEIGHT));
    expect(await screen.findByText('Teil 24', {}, LATE)).toBeOnTheScreen();
  }, 20_000);
});

describe('useDrawnBlocks', () => {
  it('holds after the first screen while the renderer is fetched, and draws the rest once it is there', async () => {
    const { body } = longArticle(24);
    const first = blocksWithin(body, 0, FIRST_DRAW_WEIGHT);
    const { result, rerender } = renderHook(({ canStep }: { canStep: boolean }) => useDrawnBlocks(body, canStep), {
      initialProps: { canStep: false },
    });
    // Several frames pass: nothing is drawn that would be drawn again when the renderer arrives.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(result.current).toBe(first);

    rerender({ canStep: true });
    await waitFor(() => {
      expect(result.current).toBe(24);
    }, LATE);
  });
});

describe('blocksWithin', () => {
  const text = (length: number) => ({ text: 'x'.repeat(length) });
  const picture = {
    image: { url: 'https://cdn.example/a.jpg', type: 'landscape', caption: '', credit: '', cropped: [] },
  };
  it.each<[string, Parameters<typeof blocksWithin>[0], number, number, number]>([
    ['blocks until the weight is reached', [text(1000), text(1000), text(1000), text(1000)], 0, 2500, 2],
    ['at least one block, however heavy', [text(9000), text(10)], 0, 3000, 1],
    ['from a later block', [text(1000), text(1000), text(1000), text(1000)], 2, 3000, 4],
    ['empty blocks weigh nothing', [text(2900), {}, {}, text(200)], 0, 3000, 3],
    ['pictures weigh a little', [text(2700), picture, text(10)], 0, 3000, 1],
    ['none past the end', [text(10)], 1, 3000, 1],
  ])('%s', (_case, body, from, weight, end) => {
    expect(blocksWithin(body, from, weight)).toBe(end);
  });
});

describe('nextStepWeight', () => {
  it.each<[string, number, number, number]>([
    ['a quick step doubles the next', STEP_WEIGHT, 5, STEP_WEIGHT * 2],
    ['up to a limit', 48_000, 5, 48_000],
    ['a step of a frame or two keeps it', STEP_WEIGHT, 30, STEP_WEIGHT],
    ['a slow step halves it', STEP_WEIGHT, 80, STEP_WEIGHT / 2],
    ['down to a weight that still draws a block', 1, 200, 1],
  ])('%s', (_case, weight, ms, next) => {
    expect(nextStepWeight(weight, ms)).toBe(next);
  });
});
