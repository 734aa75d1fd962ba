/*
 * Checks what articlesApi sends and how it caches. The first group records the outgoing requests
 * and compares addresses, cache keys and tag invalidation. The second drives the lazy paging hook
 * against a mock that serves numbered pages, so the item ids tell which topic and page they came
 * from. One page can be held back there to let answers arrive out of order.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { Provider } from 'react-redux';

import type { Packet } from '../services/content/types';
import { SAMPLE_BACKEND_URL, server } from '../test/requestMock';
import { makeTestStore } from '../test/renderWithProviders';
import { articlesApi, useLazyGetInfiniteArticlesQuery } from './articlesApi';
import type { InfiniteArticlesQuery } from './contentRecords';

const V2 = `${SAMPLE_BACKEND_URL}/v2`;

/** Answers every content request with `body` and keeps the path and query asked for. */
function recordRequests(body: JsonBodyType = []) {
  // Returned before any request has run and filled by the handler later, so tests must read it
  // after awaiting the dispatch.
  const asked: { method: string; target: string; body: unknown }[] = [];
  server.use(
    http.all(`${V2}/*`, async ({ request }) => {
      const url = new URL(request.url);
      // A GET has no body and gives an empty text, on which JSON.parse would throw, hence the test
      // for '' below.
      const text = await request.text();
      asked.push({
        method: request.method,
        target: url.href.slice(SAMPLE_BACKEND_URL.length),
        body: text === '' ? undefined : JSON.parse(text),
      });
      // The default body is an empty list, which endpoints expecting a record refuse. That does
      // not matter to tests that look at the request alone.
      return HttpResponse.json(body);
    }),
  );
  return asked;
}

/**
 * The cast stands in for a full packet. The id and title are enough, as the answer check fills in
 * the remaining fields.
 */
const packet = (id: number) => ({ id, title: `Article ${id}` }) as unknown as Packet;
const page = (ids: number[], total = 42) => ({ items: ids.map(packet), total });
/**
 * For example, range(700, 3) gives 700, 701 and 702.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('articlesApi requests', () => {
  type Start = (store: ReturnType<typeof makeTestStore>['store']) => unknown;
  // Each row gives a name, a call and the exact address expected. Counter 0 and no counter lead to
  // the same path, and an empty id list still sends 'ids='. The excluded id is encoded twice:
  // [123] becomes %5B123%5D, and then each % becomes %25. Without levels the search address keeps
  // '?&', because the question mark is already in the url when the parameters are added.
  it.each<[string, Start, string]>([
    ['packets by ids', (s) => s.dispatch(articlesApi.endpoints.getPackets.initiate({ ids: [1, 2, 3] })), '/v2/content/packets/more?ids=1%2C2%2C3'],
    ['packets by no ids', (s) => s.dispatch(articlesApi.endpoints.getPackets.initiate({ ids: [] })), '/v2/content/packets/more?ids='],
    ['the newest without counter', (s) => s.dispatch(articlesApi.endpoints.getLatestArticles.initiate({})), '/v2/content/articles/newest'],
    ['the newest with counter 0', (s) => s.dispatch(articlesApi.endpoints.getLatestArticles.initiate({ counter: 0 })), '/v2/content/articles/newest'],
    ['the newest with counter 6', (s) => s.dispatch(articlesApi.endpoints.getLatestArticles.initiate({ counter: 6 })), '/v2/content/articles/newest/6'],
    [
      'random articles without section',
      (s) => s.dispatch(articlesApi.endpoints.getRandomArticles.initiate({ limit: 3, parentId: 123 })),
      '/v2/content/packets/random?limit=3&excludeIds=%255B123%255D',
    ],
    [
      'random articles in a section',
      (s) => s.dispatch(articlesApi.endpoints.getRandomArticles.initiate({ limit: 3, parentId: 123, parentSectionId: 12 })),
      '/v2/content/packets/random?limit=3&excludeIds=%255B123%255D&sectionId=12',
    ],
    [
      'the related packets of a packet',
      (s) => s.dispatch(articlesApi.endpoints.getMoreToRead.initiate({ id: 123 })),
      '/v2/content/packets/123/related-packets',
    ],
    [
      'the packet search with levels',
      (s) =>
        s.dispatch(
          articlesApi.endpoints.getInfiniteArticles.initiate({
            query: { levels: ['easy', 'medium'], topicIds: [7], pagination: { from: 0, size: 10 } },
          }),
        ),
      '/v2/content/packets/find?levels[]=easy&levels[]=medium&topicIds=7&from=0&size=10',
    ],
    [
      'the packet search without levels',
      (s) =>
        s.dispatch(
          articlesApi.endpoints.getInfiniteArticles.initiate({
            query: { levels: [], topicIds: [7, 9], pagination: { from: 10, size: 10 } },
          }),
        ),
      '/v2/content/packets/find?&topicIds=7%2C9&from=10&size=10',
    ],
    [
      'a vocabulary list signed in',
      (s) => s.dispatch(articlesApi.endpoints.getPhraseBank.initiate({ phraseBankId: 42, isAuthenticated: true })),
      '/v2/content/phrase-banks-for-user/42',
    ],
    [
      'a vocabulary list signed out',
      (s) => s.dispatch(articlesApi.endpoints.getPhraseBank.initiate({ phraseBankId: 42, isAuthenticated: false })),
      '/v2/content/phrase-banks/42',
    ],
    ['a teaser row', (s) => s.dispatch(articlesApi.endpoints.getArticlesTeaser.initiate({ teaserCounter: 5 })), '/v2/content/articles/teaser-row/5'],
  ])('asks for %s', async (_name, start, target) => {
    const asked = recordRequests();
    const { store } = makeTestStore();
    await start(store);
    // Comparing with a list of one also proves that a single request went out.
    expect(asked.map((request) => request.target)).toEqual([target]);
  });

  // An empty argument shows both defaults at work, the limit in the address and the interactions
  // in the body.
  it('posts the curated recommendation with limit 3 and no interactions by default', async () => {
    const asked = recordRequests([7933]);
    const { store } = makeTestStore();
    await store.dispatch(articlesApi.endpoints.getCuratedArticles.initiate({}));
    expect(asked).toEqual([
      { method: 'POST', target: '/v2/content/article-ids/recommendation/curated?limit=3', body: { opened: [], read: [] } },
    ]);
  });

  // Both calls use id 42, so the keys can differ only by the signed-in flag. Sorting makes the
  // comparison independent of insertion order.
  it('keeps a vocabulary list signed in and signed out as two entries', async () => {
    recordRequests({ id: 42, contexts: [] });
    const { store } = makeTestStore();
    await store.dispatch(articlesApi.endpoints.getPhraseBank.initiate({ phraseBankId: 42, isAuthenticated: true }));
    await store.dispatch(articlesApi.endpoints.getPhraseBank.initiate({ phraseBankId: 42, isAuthenticated: false }));
    expect(Object.keys(store.getState().articlesApi.queries).sort()).toEqual(['42_false', '42_true']);
  });

  // The endpoint provides 'phrase-bank-id' without an id, and RTK Query matches an invalidated tag
  // that has an id only against the same id. So the first invalidation leaves the count at 2,
  // while 'user-phrases' matches both entries and brings it to 4.
  it('fetches every cached vocabulary list again on "user-phrases", none on "phrase-bank-id" with an id', async () => {
    const asked = recordRequests({ id: 42, contexts: [] });
    const { store } = makeTestStore();
    // The subscriptions are kept open until the end, because invalidation refetches entries that
    // have subscribers and discards the others.
    const lists = [7858, 9101].map((phraseBankId) =>
      store.dispatch(articlesApi.endpoints.getPhraseBank.initiate({ phraseBankId, isAuthenticated: true })),
    );
    await Promise.all(lists);
    store.dispatch(articlesApi.util.invalidateTags([{ type: 'phrase-bank-id', id: 7858 }]));
    // Refetches start outside the test's own calls, so the running queries are awaited before
    // counting. Otherwise a request still on its way could be missed.
    await Promise.all(store.dispatch(articlesApi.util.getRunningQueriesThunk()));
    expect(asked).toHaveLength(2);

    store.dispatch(articlesApi.util.invalidateTags(['user-phrases']));
    await Promise.all(store.dispatch(articlesApi.util.getRunningQueriesThunk()));
    expect(asked).toHaveLength(4);
    for (const list of lists) list.unsubscribe();
  });

  // No handler is added here, so the answers come from the mock server's standing handlers: 7881
  // exists and 1 does not.
  it('reads a packet from the sample backend, and a missing one as an error', async () => {
    const { store } = makeTestStore();
    const found = await store.dispatch(articlesApi.endpoints.getPacket.initiate({ packetId: 7881 }));
    expect(found.data?.title).toBe('How to prepare a meeting');
    const missing = await store.dispatch(articlesApi.endpoints.getPacket.initiate({ packetId: 1 }));
    expect(missing.error).toEqual(expect.objectContaining({ status: 404 }));
  });
});

describe('articlesApi packet search paging', () => {
  // Each call builds a new record, which the endpoint's forceRefetch depends on, as it compares
  // arguments by identity.
  const query = (from: number, topicIds = [7]): { query: InfiniteArticlesQuery } => ({
    query: { levels: [], topicIds, pagination: { from, size: 10 } },
  });

  /** Serves ten items per page, numbered by topic and `from`; a page can be held back until released. */
  function servePages() {
    const gates = new Map<string, Promise<void>>();
    const asked: string[] = [];
    // Call this before the request it should delay, since the handler looks the gate up when the
    // request arrives. The key is topic and start, such as '7:0'.
    const holdBack = (key: string) => {
      let release: () => void = () => undefined;
      gates.set(
        key,
        new Promise<void>((resolve) => {
          // The promise runs this function at once, so release is the real resolver by the time
          // holdBack returns.
          release = resolve;
        }),
      );
      return () => {
        release();
      };
    };
    server.use(
      http.get(`${V2}/content/packets/find`, async ({ request }) => {
        const params = new URL(request.url).searchParams;
        const key = `${params.get('topicIds')}:${params.get('from')}`;
        // Noted before the wait, so that a request being held back already counts as sent.
        asked.push(key);
        await gates.get(key);
        // Topic 7 from 10 gives the ids 710 to 719. This needs a single topic, because a joined
        // value such as '7,9' is not a number.
        return HttpResponse.json(page(range(Number(params.get('topicIds')) * 100 + Number(params.get('from')), 10)));
      }),
    );
    return { holdBack, asked };
  }

  // The hook and the tests share one store, so a test can look into the cache behind what the hook
  // shows.
  function setUp() {
    const pages = servePages();
    const { store } = makeTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useLazyGetInfiniteArticlesQuery(), { wrapper });
    // Gives undefined until the hook has data, and otherwise the ids in display order.
    const shown = () => result.current[1].data?.items.map((item) => item.id);
    const ask = (arg: { query: InfiniteArticlesQuery }) => act(() => result.current[0](arg));
    // Starts a request without waiting for it: for one that is held back while others run.
    const trigger = (arg: { query: InfiniteArticlesQuery }) => {
      let pending: ReturnType<(typeof result.current)[0]> | undefined;
      // act is given a function without a result, so it flushes the start of the request but does
      // not wait for the answer.
      act(() => {
        pending = result.current[0](arg);
      });
      if (!pending) throw new Error('the trigger returned no request');
      return pending;
    };
    return { ...pages, store, shown, ask, trigger };
  }

  // The ids run 700 to 709, then 700 to 719, then 700 to 709 again, as the merge empties the list
  // when from is 0.
  it('appends later pages of a filter and empties the list for a first page', async () => {
    const { store, shown, ask } = setUp();
    await ask(query(0));
    expect(shown()).toEqual(range(700, 10));
    await ask(query(10));
    expect(shown()).toEqual(range(700, 20));
    await ask(query(0));
    expect(shown()).toEqual(range(700, 10));
    // Every page of the filter lands in its one entry.
    expect(Object.keys(store.getState().articlesApi.queries)).toHaveLength(1);
  });

  it('shows only the new filter after a first page of another filter', async () => {
    const { shown, ask } = setUp();
    await ask(query(0));
    await ask(query(10));
    await ask(query(0, [9]));
    expect(shown()).toEqual(range(900, 10));
  });

  // Both arguments have equal contents and the same cache key, so the second request is due to
  // forceRefetch alone.
  it('sends an equal argument again when it is a new record', async () => {
    const { ask, asked } = setUp();
    await ask(query(0));
    await ask(query(0));
    expect(asked).toEqual(['7:0', '7:0']);
  });

  // The two topics have separate cache entries, so the request for 9 is sent while 7 is pending.
  // When 7 is released, its answer lands in its own entry, which the hook no longer reads.
  it('sends a new filter while the old one loads, and the old late answer never shows', async () => {
    const { shown, ask, holdBack, asked, trigger } = setUp();
    const release = holdBack('7:0');
    const superseded = trigger(query(0));
    await ask(query(0, [9]));
    expect(asked).toEqual(['7:0', '9:0']);
    expect(shown()).toEqual(range(900, 10));

    release();
    await act(() => superseded);
    expect(shown()).toEqual(range(900, 10));
  });

  it('keeps the merged items when a page fails', async () => {
    const { shown, ask } = setUp();
    await ask(query(0));
    // Handlers added later are tried first, so this one takes over from servePages for the second
    // page. A failed request does not reach merge, so the ten items stay.
    server.use(http.get(`${V2}/content/packets/find`, () => HttpResponse.json({}, { status: 500 })));
    await ask(query(10));
    await waitFor(() => {
      expect(shown()).toEqual(range(700, 10));
    });
  });
});
