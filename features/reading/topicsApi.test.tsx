/*
 * Drives the topic endpoints through a test store while msw answers the requests, then checks the
 * addresses asked for, the tags provided and the cached lists. Most tests queue their answers with
 * answerWith before dispatching; those that don't are served by the sample backend's own handlers.
 * The merging tests run the same cases against both paged endpoints and look straight into the
 * cache. The last test joins the lazy hooks to useInfiniteQuery, as a list on a screen would.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { useCallback, useMemo, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SAMPLE_BACKEND_URL, server } from '../../test/requestMock';
import { makeTestStore } from '../../test/renderWithProviders';
import { useInfiniteQuery, type PageRequest } from '../../ui/lists/useInfiniteQuery';
import {
  topicsApi,
  useLazyGetInfiniteAllSubTopicsQuery,
  useLazyGetInfiniteTopicsByParentIdsQuery,
  type Topic,
  type TopicPage,
} from './topicsApi';

const V2 = `${SAMPLE_BACKEND_URL}/v2`;

type Store = ReturnType<typeof makeTestStore>['store'];

/** Answers topic requests with the bodies in turn and keeps the path and query asked for. */
function answerWith(...bodies: JsonBodyType[]) {
  // Returned at once and filled later by the handler, so read it only after the request has been
  // awaited.
  const asked: string[] = [];
  // A handler added with use goes before the earlier ones, so it hides the sample backend for
  // topic paths.
  server.use(
    http.get(`${V2}/topics/*`, ({ request }) => {
      asked.push(request.url.slice(SAMPLE_BACKEND_URL.length));
      // Each request uses up one body. When none is left, or none was given, the answer is an
      // empty page, which is enough for tests that look only at the address.
      return HttpResponse.json(bodies.shift() ?? { items: [], total: 0 });
    }),
  );
  return asked;
}

/**
 * The id is unknown and the result is cast so that tests can also build topics with ids the type
 * forbids, such as '' or null.
 */
const topic = (id: unknown, name = `Topic ${String(id)}`) =>
  ({ id, name, description: '', parent: 3840, teaserImage: [] }) as unknown as Topic;
const page = (topics: Topic[], total: number): TopicPage => ({ items: topics, total });

const byParents = (store: Store, topicIds: number[], from: number) =>
  store.dispatch(
    topicsApi.endpoints.getInfiniteTopicsByParentIds.initiate({ query: { topicIds, pagination: { from, size: 10 } } }),
  );
const allSubTopics = (store: Store, from: number) =>
  store.dispatch(topicsApi.endpoints.getInfiniteAllSubTopics.initiate({ query: { pagination: { from, size: 10 } } }));

describe('topicsApi requests', () => {
  // Each row holds the words for the test title, the call that starts the request, and the path
  // with query it must produce.
  it.each<[string, (store: Store) => unknown, string]>([
    [
      'the top-level topics',
      (s) => s.dispatch(topicsApi.endpoints.getParentTopics.initiate()),
      '/v2/topics/0/subtopics?from=0&size=10000',
    ],
    [
      'a page of all sub-topics',
      (s) => s.dispatch(topicsApi.endpoints.getAllSubTopics.initiate({ pagination: { from: 20, size: 10 } })),
      '/v2/topics/subtopics?from=20&size=10',
    ],
    [
      'sub-topics of chosen topics, in the order chosen',
      (s) => byParents(s, [3817, 3840], 10),
      '/v2/topics/3817,3840/subtopics?from=10&size=10',
    ],
    ['sub-topics of one topic', (s) => byParents(s, [3840], 0), '/v2/topics/3840/subtopics?from=0&size=10'],
    ['the paged list of all sub-topics', (s) => allSubTopics(s, 0), '/v2/topics/subtopics?from=0&size=10'],
  ])('asks for %s', async (_case, start, target) => {
    const asked = answerWith();
    const { store } = makeTestStore();
    await start(store);
    expect(asked).toEqual([target]);
  });

  it('provides its own tag on each endpoint', async () => {
    answerWith();
    const { store } = makeTestStore();
    await store.dispatch(topicsApi.endpoints.getParentTopics.initiate());
    await store.dispatch(topicsApi.endpoints.getAllSubTopics.initiate({ pagination: { from: 0, size: 10 } }));
    await byParents(store, [3840], 0);
    await allSubTopics(store, 0);
    // The default sort goes by character code, so the capital T puts subTopicsById before
    // subtopics.
    const tags = Object.keys(store.getState().topicsApi?.provided.tags ?? {}).sort();
    expect(tags).toEqual(['allSubTopics', 'subTopicsById', 'subtopics', 'topics']);
  });

  it('reads the topic tree of the sample backend', async () => {
    const { store } = makeTestStore();
    const parents = await store.dispatch(topicsApi.endpoints.getParentTopics.initiate());
    expect(parents.data?.items.map((entry) => entry.parent)).toEqual(Array(10).fill(0));
    const chosen = await byParents(store, [3817, 3840], 0);
    expect(chosen.data?.items.map((entry) => entry.parent)).toEqual([3817, 3817, 3840, 3840, 3840]);
    expect(chosen.data?.total).toBe(5);
  });
});

// The third entry is the key in the query cache. It is the bare endpoint name without arguments,
// so all pages of an endpoint share one entry and can be merged there.
describe.each([
  [
    'getInfiniteTopicsByParentIds',
    (store: Store, from: number) => byParents(store, [3840], from),
    'getInfiniteTopicsByParentIds',
  ],
  ['getInfiniteAllSubTopics', allSubTopics, 'getInfiniteAllSubTopics'],
] as const)('%s merging', (_name, ask, cacheKey) => {
  const held = (store: Store) => store.getState().topicsApi?.queries[cacheKey]?.data as TopicPage | undefined;

  it('merges further pages by id: a repeated topic stays at its first place with the later fields', async () => {
    // The second page starts with topic 2 again, so three and three entries become five: 2 keeps
    // its second place but takes the new name, and 4 and 5 are appended.
    answerWith(page([topic(1), topic(2), topic(3)], 5), page([topic(2, 'Renamed'), topic(4), topic(5)], 5));
    const { store } = makeTestStore();
    await ask(store, 0);
    await ask(store, 3);
    expect(held(store)?.items.map((entry) => [entry.id, entry.name])).toEqual([
      [1, 'Topic 1'],
      [2, 'Renamed'],
      [3, 'Topic 3'],
      [4, 'Topic 4'],
      [5, 'Topic 5'],
    ]);
    // Two different arguments were asked for, yet there is a single cache entry.
    expect(Object.keys(store.getState().topicsApi?.queries ?? {})).toEqual([cacheKey]);
  });

  it('replaces the list with page 0 even when it is shorter, and takes the latest total', async () => {
    // The list grows to topics 1 to 4 with total 12; asking from 0 again then leaves only topic 9
    // with total 1.
    answerWith(page([topic(1), topic(2)], 12), page([topic(3), topic(4)], 12), page([topic(9)], 1));
    const { store } = makeTestStore();
    await ask(store, 0);
    await ask(store, 2);
    await ask(store, 0);
    expect(held(store)).toEqual(page([topic(9)], 1));
  });

  it('drops entries without a numeric id from every page, as they lead nowhere', async () => {
    // NaN travels as null in JSON. The string '1' is dropped as well, not converted, so it doesn't
    // touch the topic 1 already held.
    answerWith(page([topic(1), topic(''), topic(Number.NaN)], 4), page([topic('1'), topic(null), topic(2)], 4));
    const { store } = makeTestStore();
    await ask(store, 0);
    expect(held(store)?.items.map((entry) => entry.id)).toEqual([1]);
    await ask(store, 3);
    expect(held(store)?.items.map((entry) => entry.id)).toEqual([1, 2]);
  });

  it('leaves the list as it was when a request fails', async () => {
    answerWith(page([topic(1)], 3));
    const { store } = makeTestStore();
    await ask(store, 0);
    // Added after the answerWith handler, so this one wins and the second request gets the 500.
    server.use(http.get(`${V2}/topics/*`, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const failed = await ask(store, 1);
    expect(failed.isError).toBe(true);
    expect(held(store)).toEqual(page([topic(1)], 3));
  });

  it('sends a request for every new argument, also with equal contents', async () => {
    const asked = answerWith(page([topic(1)], 1), page([topic(1)], 1));
    const { store } = makeTestStore();
    await ask(store, 0);
    await ask(store, 0);
    // Both calls pass from 0 but build their own argument object; a cached answer doesn't stand in
    // for the second request.
    expect(asked).toHaveLength(2);
  });
});

describe('the paged sub-topics on a screen', () => {
  const NO_CRITERIA = {};

  interface Criteria {
    topicIds?: readonly number[];
  }

  function usePagedSubTopics(topicIds: readonly number[]) {
    // Both hooks run on every render, as hooks must; the choice of topics only decides whose
    // trigger and result are used.
    const [byParents, byParentsResult] = useLazyGetInfiniteTopicsByParentIdsQuery();
    const [all, allResult] = useLazyGetInfiniteAllSubTopicsQuery();
    const chosen = topicIds.length > 0;
    const result = chosen ? byParentsResult : allResult;
    // One criteria object for as long as the choice stands, as the screens keep it.
    const criteria = useMemo<Criteria>(() => (topicIds.length > 0 ? { topicIds } : NO_CRITERIA), [topicIds]);
    // The criteria type leaves topicIds optional, hence the empty default. The callback keeps its
    // identity between renders as long as the trigger does.
    const fetchByParents = useCallback(
      ({ query: { topicIds: ids = [], pagination } }: PageRequest<Criteria>) =>
        byParents({ query: { topicIds: ids, pagination } }),
      [byParents],
    );
    // Length and total are undefined until the first answer arrives.
    const paging = useInfiniteQuery<Criteria>({
      criteria,
      fetch: chosen ? fetchByParents : all,
      itemsLength: result.data?.items.length,
      itemsTotal: result.data?.total,
    });
    return { ...paging, items: result.data?.items ?? [] };
  }

  it('loads all sub-topics page by page without a page twice, then those of the chosen topics', async () => {
    const asked: string[] = [];
    // Listening to the server's events records the addresses without replacing the handlers, so
    // the sample backend still answers.
    server.events.on('request:start', ({ request }) => {
      asked.push(request.url.slice(SAMPLE_BACKEND_URL.length));
    });
    const { store } = makeTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result, rerender } = renderHook(({ ids }: { ids: readonly number[] }) => usePagedSubTopics(ids), {
      wrapper,
      initialProps: { ids: [] as readonly number[] },
    });
    await waitFor(() => {
      expect(result.current.items).toHaveLength(10);
    });

    // The end of the list is reached twice while the next page loads.
    await act(() => Promise.all([result.current.fetchNextPage(), result.current.fetchNextPage()]));
    await act(() => result.current.fetchNextPage());
    expect(result.current.items).toHaveLength(18);
    // Ids are counted once in a set, so a size of 18 shows that no topic was listed twice.
    expect(new Set(result.current.items.map((entry) => entry.id)).size).toBe(18);
    expect(result.current.hasNextPage).toBe(false);

    const chosen = [3817, 3840];
    rerender({ ids: chosen });
    await waitFor(() => {
      expect(result.current.items.map((entry) => entry.parent)).toEqual([3817, 3817, 3840, 3840, 3840]);
    });
    // The two simultaneous calls led to one request from 10, the call after the last page to none,
    // and the change of topics started again from 0.
    expect(asked).toEqual([
      '/v2/topics/subtopics?from=0&size=10',
      '/v2/topics/subtopics?from=10&size=10',
      '/v2/topics/3817,3840/subtopics?from=0&size=10',
    ]);
    // The server is shared by the tests in this file, so the listener would otherwise keep
    // recording after this one.
    server.events.removeAllListeners();
  });
});
