/*
 * Tests the collector endpoints against a mocked backend: which URLs are asked for and how pages
 * of items gather in one cache entry. A case usually sets its answers with answerWith, dispatches
 * an endpoint on a fresh store, and then compares the recorded URLs or the page that held reads
 * from the state. The order matters, because the answers must be in place before the first
 * dispatch.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { makeTestStore } from '../../test/renderWithProviders';
import { SAMPLE_BACKEND_URL, server } from '../../test/requestMock';
import type { FilterLevel } from '../../ui/filters';
import { collectorApi, isShownCollectorItem, type CollectorPage } from './collectorApi';

const V2 = `${SAMPLE_BACKEND_URL}/v2`;

type Store = ReturnType<typeof makeTestStore>['store'];

/** Answers collector requests with the bodies in turn and keeps the decoded path and query asked for. */
function answerWith(...bodies: JsonBodyType[]) {
  // Returned while still empty and filled as requests come in, so a test takes it first and reads
  // it after awaiting.
  const asked: string[] = [];
  server.use(
    http.get(`${V2}/content/*`, ({ request }) => {
      // Cutting off the backend's base leaves a path such as /v2/content/..., and decoding turns
      // %5B%5D back into [], so the expected URLs can be written plainly.
      asked.push(decodeURIComponent(request.url.slice(SAMPLE_BACKEND_URL.length)));
      // Each request uses up one body; once they run out, the answer is an empty page.
      return HttpResponse.json(bodies.shift() ?? { items: [], total: 0 });
    }),
  );
  return asked;
}

const item = (id: number, type = 'paket') => ({ id, type, title: `Item ${String(id)}` });
const page = (ids: number[], total: number): CollectorPage => ({ items: ids.map((id) => item(id)), total });

/**
 * Builds a new argument record on each call, which the endpoint treats as a new request even when
 * the contents are equal.
 */
const findItems = (store: Store, from: number, levels: FilterLevel[] = [], topicIds = [4102]) =>
  store.dispatch(
    collectorApi.endpoints.getInfiniteCollectorItems.initiate({
      query: { levels, topicIds, pagination: { from, size: 10 } },
    }),
  );

/**
 * The entry's key is the bare endpoint name, since the endpoint leaves its arguments out of the
 * key. The optional chaining covers a store whose collector slice or entry is not there yet.
 */
const held = (store: Store) =>
  store.getState().collectorApi?.queries.getInfiniteCollectorItems?.data as CollectorPage | undefined;

describe('collectorApi requests', () => {
  it.each<[string, (store: Store) => unknown, string]>([
    [
      'the collection teasers',
      (s) => s.dispatch(collectorApi.endpoints.getCollectorTeasers.initiate()),
      '/v2/content/collector-teasers',
    ],
    [
      'one collection',
      (s) => s.dispatch(collectorApi.endpoints.getSubTopicById.initiate({ topicId: 4102 })),
      '/v2/content/topics/subtopics/4102',
    ],
    [
      'the items without a level parameter when no level is chosen',
      (s) => findItems(s, 0),
      '/v2/content/collector/find?topicIds=4102&from=0&size=10',
    ],
    [
      'the items of the chosen levels, in bracket form and in the order chosen',
      (s) => findItems(s, 20, ['medium', 'easy']),
      '/v2/content/collector/find?levels[]=medium&levels[]=easy&topicIds=4102&from=20&size=10',
    ],
  ])('asks for %s', async (_case, start, target) => {
    // Without bodies each request gets the empty page; only the URL counts here.
    const asked = answerWith();
    const { store } = makeTestStore();
    await start(store);
    // Comparing the whole array also proves that exactly one request went out.
    expect(asked).toEqual([target]);
  });

  it('reads the sample backend: a collection, its levels and its paging', async () => {
    const { store } = makeTestStore();
    const collection = await store.dispatch(collectorApi.endpoints.getSubTopicById.initiate({ topicId: 4102 }));
    expect(collection.data?.name).toBe('Meetings & Calls');
    const all = await findItems(store, 0);
    expect(all.data?.items).toHaveLength(10);
    const easy = await findItems(store, 0, ['easy']);
    // If the full list were missing, the fallback of 0 would make this check fail, as no total is
    // below 0.
    expect(easy.data?.total).toBeLessThan(all.data?.total ?? 0);
    // The sample backend lists 9101 twice on this page, and both entries must survive.
    expect(easy.data?.items.map((entry) => entry.id)).toEqual([7902, 9102, 9101, 7964, 9101, 8004]);
    const teasers = await store.dispatch(collectorApi.endpoints.getCollectorTeasers.initiate());
    expect(teasers.data?.items[0]?.name).toBe('Meetings & Calls');
  });
});

describe('collectorApi item paging', () => {
  it('appends further pages without merging by id, and page 0 empties the list first', async () => {
    // Item 3 closes the first page and opens the second, so merging by id would show up as a
    // missing entry.
    answerWith(page([1, 2, 3], 6), page([3, 4, 5], 6), page([9], 1));
    const { store } = makeTestStore();
    await findItems(store, 0);
    await findItems(store, 3);
    // An item that comes again is listed again: the pages are the backend's.
    expect(held(store)?.items.map((entry) => entry.id)).toEqual([1, 2, 3, 3, 4, 5]);
    // Starting at 0 with another level replaces both the items and the total: six entries become
    // one and the total goes from 6 to 1.
    await findItems(store, 0, ['easy']);
    expect(held(store)).toEqual(page([9], 1));
  });

  it('keeps one entry for every level choice and collection', async () => {
    answerWith(page([1], 1), page([2], 1));
    const { store } = makeTestStore();
    // The two calls differ in level and collection, yet the second answer takes the place of the
    // first under the same key.
    await findItems(store, 0, ['easy'], [4101]);
    await findItems(store, 0, [], [4102]);
    expect(Object.keys(store.getState().collectorApi?.queries ?? {})).toEqual(['getInfiniteCollectorItems']);
    expect(held(store)?.items.map((entry) => entry.id)).toEqual([2]);
  });

  it('sends a request for every new argument, also with equal contents', async () => {
    const asked = answerWith(page([1], 1), page([1], 1));
    const { store } = makeTestStore();
    await findItems(store, 0);
    // With equal arguments the cached page would normally be reused; the endpoint's forceRefetch
    // compares the records by reference, so a second request goes out.
    await findItems(store, 0);
    expect(asked).toHaveLength(2);
  });

  it('leaves the list as it was when a page fails', async () => {
    answerWith(page([1, 2], 4));
    const { store } = makeTestStore();
    await findItems(store, 0);
    // A handler added later is tried before earlier ones, so this failure takes over from the
    // answers set above.
    server.use(http.get(`${V2}/content/collector/find`, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const failed = await findItems(store, 2);
    expect(failed.isError).toBe(true);
    // The merge runs only for successful answers, so the two items and the total of 4 stay.
    expect(held(store)).toEqual(page([1, 2], 4));
  });

  it('takes an answer without items or total as an empty page', async () => {
    answerWith({ unexpected: true });
    const { store } = makeTestStore();
    await findItems(store, 0);
    // A partial match, so other fields in the cached record would not fail the case.
    expect(held(store)).toMatchObject({ items: [], total: 0 });
  });

  it('keeps kinds without a card in the list, so the next page starts after them', async () => {
    // Of the three kinds, quiz has no card. It still counts in the held list, so the next page
    // starts at 3 and not at 2.
    answerWith({ items: [item(1), item(2, 'quiz'), item(3, 'audio_playlist')], total: 5 });
    const { store } = makeTestStore();
    await findItems(store, 0);
    const items = held(store)?.items ?? [];
    expect(items).toHaveLength(3);
    expect(items.filter(isShownCollectorItem).map((entry) => entry.id)).toEqual([1, 3]);
  });
});
