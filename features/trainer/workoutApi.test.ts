/*
 * Checks what the trainer's endpoints send and how their cached results behave, by dispatching
 * them on a fresh store against a mocked backend. A recorder is started before each test, the test
 * dispatches, and `requests.settled()` then yields what went out as method, path and body. Tests
 * that need a particular answer put their own handler in place with `server.use`; the others take
 * what the sample backend returns. The later groups look past the single request: at pages
 * collected in one cache entry, and at a write in this API causing a new read in `articlesApi`.
 */
import { http, HttpResponse } from 'msw';

import { articlesApi } from '../../api/articlesApi';
import { SAMPLE_BACKEND_URL, server } from '../../test/requestMock';
import { makeTestStore } from '../../test/renderWithProviders';
import { requestsSettled } from '../../test/requestsSettled';
import { recordRequests } from './testing/trainerTestKit';
import { workoutApi } from './workoutApi';

/**
 * Base address for handlers a test registers itself. Recorded paths are compared without this
 * prefix.
 */
const V2 = `${SAMPLE_BACKEND_URL}/v2`;
const { endpoints } = workoutApi;

/**
 * A new recorder for each test: the assertions read the first entry or count entries, so requests
 * left from an earlier test would break them.
 */
let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  requests = recordRequests(server);
});
// The mock server is shared by the tests here, so each recorder is detached from it again.
afterEach(() => {
  requests.stop();
});

type Store = ReturnType<typeof makeTestStore>['store'];
/**
 * The table mixes mutations and queries. Both can be unwrapped, but `unsubscribe` is optional
 * because it is needed for the queries alone.
 */
type Dispatched = (store: Store) => { unwrap: () => Promise<unknown>; unsubscribe?: () => void };

describe('workoutApi requests', () => {
  // Each row holds a name, the dispatch, then the expected method, path and body. The row with
  // index 0 guards an edge: a truthiness check in the path builder would drop the final `/0`, and
  // the request would address the whole context instead of one phrase.
  it.each<[string, Dispatched, string, string, unknown]>([
    ['a whole list removed', (s) => s.dispatch(endpoints.deleteUserPhrases.initiate({ phraseBankId: 5 })), 'DELETE', '/workout/phrase-banks/5/user-phrases', undefined],
    ['one context removed', (s) => s.dispatch(endpoints.deleteUserPhrases.initiate({ phraseBankId: 5, contextId: 9 })), 'DELETE', '/workout/phrase-banks/5/contexts/9/user-phrases', undefined],
    ['one phrase removed, index 0', (s) => s.dispatch(endpoints.deleteUserPhrases.initiate({ phraseBankId: 5, contextId: 9, index: 0 })), 'DELETE', '/workout/phrase-banks/5/contexts/9/user-phrases/0', undefined],
    ['a list added', (s) => s.dispatch(endpoints.createUserPhrases.initiate({ phraseBankId: 7 })), 'POST', '/workout/user-phrases', { phraseBankId: 7 }],
    ['a context added', (s) => s.dispatch(endpoints.createUserPhrases.initiate({ phraseBankId: 7, contextId: 3 })), 'POST', '/workout/user-phrases', { phraseBankId: 7, contextId: 3 }],
    ['a full session created', (s) => s.dispatch(endpoints.createWorkoutSession.initiate({ type: 'all' })), 'POST', '/workout/sessions', { type: 'all' }],
    ['a list session created', (s) => s.dispatch(endpoints.createWorkoutSession.initiate({ type: 'simple-training', sessionParams: { phraseBankId: 12 } })), 'POST', '/workout/sessions', { type: 'simple-training', phraseBankId: 12 }],
    ['a session completed', (s) => s.dispatch(endpoints.updateWorkoutSession.initiate({ id: 4711, state: 'completed' })), 'PUT', '/workout/sessions/4711', { state: 'completed' }],
    ['a simulation', (s) => s.dispatch(endpoints.createWorkoutSessionSimulation.initiate({ type: 'simple-training', params: { phraseBankId: 12 } })), 'POST', '/workout/sessions/simulation', { type: 'simple-training', phraseBankId: 12 }],
    ['a topic simulation', (s) => s.dispatch(endpoints.createWorkoutSessionSimulation.initiate({ type: 'topic-training', params: { topicId: 3 } })), 'POST', '/workout/sessions/simulation', { type: 'topic-training', topicId: 3 }],
    ['answers', (s) => s.dispatch(endpoints.createWorkoutAnswers.initiate({ sessionId: 4711, answers: [{ phrase: { index: 0, contextId: 2, phraseBankId: 1 }, value: true }] })), 'POST', '/workout/sessions/4711/answers', [{ phrase: { index: 0, contextId: 2, phraseBankId: 1 }, value: true }]],
    ['a tricky mark', (s) => s.dispatch(endpoints.updateUserPhrase.initiate({ phraseBankId: 1, contextId: 2, phraseIndex: 0, payload: { isTricky: true } })), 'PUT', '/workout/phrase-banks/1/contexts/2/user-phrases/0', { isTricky: true }],
    ['the options', (s) => s.dispatch(endpoints.getWorkoutOptions.initiate()), 'GET', '/workout/options', undefined],
    ['the topics', (s) => s.dispatch(endpoints.getWorkoutTopics.initiate()), 'GET', '/content/topics', undefined],
    ['the teasers', (s) => s.dispatch(endpoints.getVocabularyTeasers.initiate()), 'GET', '/workout/vocabulary-teaser', undefined],
    ['the statistics', (s) => s.dispatch(endpoints.getSessionStatistics.initiate()), 'GET', '/workout/sessions/statistics', undefined],
    ['standalone lists for topics 3 and 7', (s) => s.dispatch(endpoints.getStandaloneWorkoutOptions.initiate({ query: { topicIds: [3, 7], pagination: { from: 0, size: 10 } } })), 'GET', '/workout/options/standalone-packages?&size=10&from=0&topicIds[]=3&topicIds[]=7', undefined],
    ['all standalone lists', (s) => s.dispatch(endpoints.getStandaloneWorkoutOptions.initiate({ query: {} })), 'GET', '/workout/options/standalone-packages?&size=10000&from=0&', undefined],
    ['list statuses', (s) => s.dispatch(endpoints.getPhraseBankIdStatuses.initiate({ phraseBankIds: [7858, 9101] })), 'GET', '/workout/asset/phrase-banks/statuses?phraseBankIds[]=7858&phraseBankIds[]=9101', undefined],
  ])('%s', async (_name, send, method, path, body) => {
    // An empty cache per row, so a query really goes out instead of being answered from an earlier
    // row.
    const { store } = makeTestStore();
    const request = send(store);
    // `unwrap` rejects when the request fails, so a row also fails if the sample backend's answer
    // is refused.
    await request.unwrap();
    request.unsubscribe?.();
    const [seen] = await requests.settled();
    // `toEqual` treats an undefined property like an absent one, so `body: undefined` stands for a
    // request without a body.
    expect(seen).toEqual({ method, path, body });
  });

  it('keeps an id from outside inside its own path segment', async () => {
    // `:id` matches a single path segment, so this handler answers only if the slashes in the id
    // arrive escaped.
    server.use(http.put(`${V2}/workout/sessions/:id`, () => new HttpResponse(null, { status: 204 })));
    const { store } = makeTestStore();
    await store.dispatch(endpoints.updateWorkoutSession.initiate({ id: '1/../../users/me', state: 'abandoned' })).unwrap();
    const [seen] = await requests.settled();
    // Slashes become `%2F`. Left as they are, each `..` would remove a segment when the URL is
    // resolved, and the PUT would go to `/workout/users/me`.
    expect(seen?.path).toBe('/workout/sessions/1%2F..%2F..%2Fusers%2Fme');
  });
});

describe('the sample backend’s sessions', () => {
  it.each(['all', 'simple-training', 'topic-training', 'first-flow-simple-training'] as const)(
    'answers a session of type %s as asked',
    async (type) => {
      const { store } = makeTestStore();
      const created = await store.dispatch(endpoints.createWorkoutSession.initiate({ type, sessionParams: { phraseBankId: 7858 } })).unwrap();
      // A partial match: the answer may carry more fields, but it must echo the requested type.
      expect(created).toMatchObject({ id: 4711, type, state: 'started' });
      expect(created.phrases.length).toBeGreaterThan(0);
    },
  );
});

describe('the standalone lists', () => {
  // Ten lists numbered after the offset: `page(0)` holds 1 to 10, `page(10)` holds 11 to 20.
  const page = (from: number) =>
    Array.from({ length: 10 }, (_, at) => ({ phraseBankId: from + at + 1, title: `List ${from + at + 1}` }));

  it('appends the next page, keeps repeats, takes the latest total and starts afresh from 0', async () => {
    server.use(
      http.get(`${V2}/workout/options/standalone-packages`, ({ request }) => {
        const from = Number(new URL(request.url).searchParams.get('from'));
        // The second page repeats the first one's last list: nothing is merged away.
        const items = from === 0 ? page(0) : [page(0)[9], ...page(10).slice(0, 9)];
        // The totals differ on purpose of the check below: 40 at offset 0, 35 later, which shows
        // whose total is kept.
        return HttpResponse.json({ items, total: from === 0 ? 40 : 35 });
      }),
    );
    const { store } = makeTestStore();
    // Selecting with an empty query finds the pages fetched with topics, because the cache key is
    // the endpoint's name and ignores the arguments.
    const read = () => endpoints.getStandaloneWorkoutOptions.select({ query: {} })(store.getState()).data;
    const fetchPage = (from: number, topicIds = [3, 7]) =>
      store.dispatch(endpoints.getStandaloneWorkoutOptions.initiate({ query: { topicIds, pagination: { from, size: 10 } } }, { forceRefetch: true }));

    // The pages are awaited one by one, since they are appended in the order they arrive.
    await fetchPage(0);
    await fetchPage(10);
    expect(read()?.items).toHaveLength(20);
    // List 10 ends the first page and opens the second, so it is there twice among the 20 items.
    expect(read()?.items.filter((item) => item.phraseBankId === 10)).toHaveLength(2);
    expect(read()?.total).toBe(35);

    // Offset 0 with another topic replaces the 20 collected items with the ten of this page.
    await fetchPage(0, [9]);
    expect(read()?.items.map((item) => item.phraseBankId)).toEqual(page(0).map((item) => item.phraseBankId));
    expect(read()?.total).toBe(40);
    // The filter is not part of the cache key, yet it must still reach the backend on each fetch.
    expect((await requests.settled()).map((request) => request.path)).toEqual([
      '/workout/options/standalone-packages?&size=10&from=0&topicIds[]=3&topicIds[]=7',
      '/workout/options/standalone-packages?&size=10&from=10&topicIds[]=3&topicIds[]=7',
      '/workout/options/standalone-packages?&size=10&from=0&topicIds[]=9',
    ]);
  });

  it('pages the sample lists by topic', async () => {
    const { store } = makeTestStore();
    const result = await store
      .dispatch(endpoints.getStandaloneWorkoutOptions.initiate({ query: { topicIds: [3, 7], pagination: { from: 0, size: 10 } } }))
      .unwrap();
    // Exactly one item is expected, as `toEqual` also checks the array's length.
    expect(result).toEqual({ items: [expect.objectContaining({ phraseBankId: 9102 })], total: 1 });
  });
});

describe('phrase-bank refresh after user-phrase writes', () => {
  // Counts phrase-bank reads alone, leaving out the write itself.
  const phraseBankReads = () => requests.seen.filter((request) => request.path.startsWith('/content/phrase-banks-for-user/')).length;

  // The first read always counts as 1; a successful write adds the second.
  it.each([
    ['a successful write reads the shown phrase bank again', 204, 2],
    ['a failed write leaves it', 500, 1],
  ])('%s', async (_name, status, reads) => {
    server.use(http.post(`${V2}/workout/user-phrases`, () => new HttpResponse(null, { status })));
    const { store } = makeTestStore();
    // The subscription stays open during the write, because RTK Query refetches an invalidated
    // entry only while something subscribes to it.
    const shown = store.dispatch(articlesApi.endpoints.getPhraseBank.initiate({ phraseBankId: 7858, isAuthenticated: true }));
    await shown;
    // Not unwrapped: a failed mutation then resolves with its error instead of throwing, so the
    // 500 row reaches the count too.
    await store.dispatch(endpoints.createUserPhrases.initiate({ phraseBankId: 7858 }));
    // The mutation's promise does not wait for the refetch it sets off, so counting right away
    // could miss the second read.
    await requestsSettled(store);
    expect(phraseBankReads()).toBe(reads);
    shown.unsubscribe();
  });
});
