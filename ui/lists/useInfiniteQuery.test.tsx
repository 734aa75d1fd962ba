import { renderHook } from '@testing-library/react-native';

import { useInfiniteQuery, type PageRequest } from './useInfiniteQuery';

interface Criteria {
  levels: string[];
  topicIds: number[];
}

/**
 * A paged endpoint as the request layer keeps it: one list, page 0 replaces, later pages
 * append. Answers wait until the test lets them through, so requests can overlap.
 */
function appendingEndpoint(total: number) {
  const list = { items: [] as number[], total: 0 };
  const asked: number[] = [];
  const waiting: (() => void)[] = [];
  let failNext = false;
  const fetch = jest.fn((request: PageRequest<Criteria>) => {
    const { from, size } = request.query.pagination;
    asked.push(from);
    const fail = failNext;
    failNext = false;
    return new Promise<void>((resolve, reject) => {
      waiting.push(() => {
        if (fail) {
          reject(new Error('offline'));
          return;
        }
        const page = Array.from({ length: Math.max(0, Math.min(size, total - from)) }, (_, i) => from + i);
        list.items = from === 0 ? page : [...list.items, ...page];
        list.total = total;
        resolve();
      });
    });
  });
  // The list lives outside React: answering it redraws nothing, the test rerenders itself.
  const answerAll = async () => {
    do {
      waiting.shift()?.();
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    } while (waiting.length > 0);
  };
  return {
    list,
    asked,
    fetch,
    answerAll,
    failNextRequest: () => {
      failNext = true;
    },
  };
}

function renderPaging(endpoint: ReturnType<typeof appendingEndpoint>, criteria: Criteria) {
  return renderHook(
    ({ current }: { current: Criteria }) =>
      useInfiniteQuery({
        criteria: current,
        fetch: endpoint.fetch,
        itemsLength: endpoint.list.items.length,
        itemsTotal: endpoint.list.total,
      }),
    { initialProps: { current: criteria } },
  );
}

const easyOnly: Criteria = { levels: ['easy'], topicIds: [7] };

describe('useInfiniteQuery', () => {
  it('asks from 0, 10 and 20 for a total of 25 and then stops', async () => {
    const endpoint = appendingEndpoint(25);
    const { result, rerender } = renderPaging(endpoint, easyOnly);
    await endpoint.answerAll();
    rerender({ current: easyOnly });
    expect(result.current.hasNextPage).toBe(true);

    for (let page = 0; page < 4; page += 1) {
      const pending = result.current.fetchNextPage();
      await endpoint.answerAll();
      await pending;
      rerender({ current: easyOnly });
    }

    expect(endpoint.asked).toEqual([0, 10, 20]);
    expect(endpoint.list.items).toHaveLength(25);
    expect(result.current.hasNextPage).toBe(false);
    expect(endpoint.fetch).toHaveBeenLastCalledWith({
      query: { levels: ['easy'], topicIds: [7], pagination: { from: 20, size: 10 } },
    });
  });

  it('leaves hasNextPage false and sends nothing further after an answer with total 0', async () => {
    const endpoint = appendingEndpoint(0);
    const { result, rerender } = renderPaging(endpoint, easyOnly);
    await endpoint.answerAll();
    rerender({ current: easyOnly });
    await result.current.fetchNextPage();
    expect(result.current.hasNextPage).toBe(false);
    expect(endpoint.asked).toEqual([0]);
  });

  it('merges a page once when the end is reached again while it loads or before the list redraws', async () => {
    const endpoint = appendingEndpoint(40);
    const { result, rerender } = renderPaging(endpoint, easyOnly);
    await endpoint.answerAll();
    rerender({ current: easyOnly });

    // Twice while the page loads, and once more with the length the list had before it.
    const stale = result.current.fetchNextPage;
    void result.current.fetchNextPage();
    void result.current.fetchNextPage();
    await endpoint.answerAll();
    await stale();

    expect(endpoint.asked).toEqual([0, 10]);
    expect(endpoint.list.items).toEqual(Array.from({ length: 20 }, (_, i) => i));
  });

  it('asks again for a page that failed', async () => {
    const endpoint = appendingEndpoint(30);
    const { result, rerender } = renderPaging(endpoint, easyOnly);
    await endpoint.answerAll();
    rerender({ current: easyOnly });

    endpoint.failNextRequest();
    const failed = result.current.fetchNextPage();
    await endpoint.answerAll();
    await expect(failed).resolves.toBeUndefined();
    expect(endpoint.list.items).toHaveLength(10);

    const retried = result.current.fetchNextPage();
    await endpoint.answerAll();
    await retried;
    expect(endpoint.asked).toEqual([0, 10, 10]);
    expect(endpoint.list.items).toHaveLength(20);
  });

  it('pages on after a failed first page of new criteria was asked for again', async () => {
    const endpoint = appendingEndpoint(30);
    const { result, rerender } = renderPaging(endpoint, easyOnly);
    await endpoint.answerAll();
    rerender({ current: easyOnly });
    const second = result.current.fetchNextPage();
    await endpoint.answerAll();
    await second;

    const advanced: Criteria = { levels: ['advanced'], topicIds: [7] };
    endpoint.failNextRequest();
    rerender({ current: advanced });
    await endpoint.answerAll();
    // The screen's notice asks for page 0 itself.
    const retried = endpoint.fetch({ query: { ...advanced, pagination: { from: 0, size: 10 } } });
    await endpoint.answerAll();
    await retried;
    rerender({ current: advanced });

    const next = result.current.fetchNextPage();
    await endpoint.answerAll();
    await next;
    expect(endpoint.asked).toEqual([0, 10, 0, 0, 10]);
    expect(endpoint.list.items).toHaveLength(20);
  });

  it.each<[string, (criteria: Criteria) => Criteria, number[]]>([
    ['a new criteria object starts again from 0', (c) => ({ ...c }), [0, 0]],
    [
      'levels and topic ids only reordered in place ask nothing',
      (c) => {
        c.levels.reverse();
        c.topicIds.reverse();
        return c;
      },
      [0],
    ],
    [
      'a level added in place starts again from 0',
      (c) => {
        c.levels.push('advanced');
        return c;
      },
      [0, 0],
    ],
  ])('%s', async (_case, change, asked) => {
    const endpoint = appendingEndpoint(30);
    const criteria: Criteria = { levels: ['medium', 'easy'], topicIds: [3, 1] };
    const { rerender } = renderPaging(endpoint, criteria);
    await endpoint.answerAll();
    rerender({ current: change(criteria) });
    await endpoint.answerAll();
    expect(endpoint.asked).toEqual(asked);
  });

  it('ends with the latest criteria when they change while a page loads', async () => {
    const endpoint = appendingEndpoint(30);
    const { result, rerender } = renderPaging(endpoint, easyOnly);
    await endpoint.answerAll();
    rerender({ current: easyOnly });

    void result.current.fetchNextPage();
    const advanced: Criteria = { levels: ['advanced'], topicIds: [7] };
    rerender({ current: advanced });
    // Nothing more goes out until the running page has settled.
    expect(endpoint.asked).toEqual([0, 10]);
    await endpoint.answerAll();

    expect(endpoint.asked).toEqual([0, 10, 0]);
    expect(endpoint.fetch).toHaveBeenLastCalledWith({
      query: { levels: ['advanced'], topicIds: [7], pagination: { from: 0, size: 10 } },
    });
    expect(endpoint.list.items).toEqual(Array.from({ length: 10 }, (_, i) => i));
  });

  it('sends page 0 once per opening when the criteria never change', async () => {
    const endpoint = appendingEndpoint(5);
    const none = { levels: [], topicIds: [] };
    const first = renderPaging(endpoint, none);
    await endpoint.answerAll();
    first.rerender({ current: none });
    first.unmount();
    renderPaging(endpoint, none);
    await endpoint.answerAll();
    expect(endpoint.asked).toEqual([0, 0]);
  });
});
