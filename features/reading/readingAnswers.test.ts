/*
 * Feeds malformed answers to four reads of the topic and collector APIs and checks what comes out.
 * Each case sets the answer for one path, runs one read on a new store and compares the outcome. A
 * wrong outer shape fails the whole read, whereas damage inside a list or record is dropped or
 * filled with defaults.
 */
import { resetAnswerReports } from '../../api/answerCheck';
import { answerWith, outcomeOf } from '../../test/answerCheckKit';
import { SAMPLE_BACKEND_URL } from '../../test/requestMock';
import { makeTestStore } from '../../test/renderWithProviders';
import { collectorApi } from './collectorApi';
import { topicsApi } from './topicsApi';

const V2 = `${SAMPLE_BACKEND_URL}/v2`;

type Store = ReturnType<typeof makeTestStore>['store'];
/**
 * Takes the store as an argument, so the table can name a read before the store of its case
 * exists.
 */
type Read = (store: Store) => PromiseLike<{ data?: unknown; error?: unknown }>;

const parents: Read = (s) => s.dispatch(topicsApi.endpoints.getParentTopics.initiate());
const teasers: Read = (s) => s.dispatch(collectorApi.endpoints.getCollectorTeasers.initiate());
/**
 * The id is part of the requested path, so it has to match the 4102 in the table's subtopic paths.
 */
const collection: Read = (s) => s.dispatch(collectorApi.endpoints.getSubTopicById.initiate({ topicId: 4102 }));
const items: Read = (s) =>
  s.dispatch(
    collectorApi.endpoints.getInfiniteCollectorItems.initiate({
      query: { levels: [], topicIds: [4102], pagination: { from: 0, size: 10 } },
    }),
  );

beforeEach(() => {
  resetAnswerReports();
  // Keeps console warnings out of the test output; restoreAllMocks puts the real function back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the answer check of the topic and collector reads', () => {
  // Dropped entries do not change the total: in the last row the item with a null id goes and two
  // remain, yet total stays 3. There a null title becomes an empty text, and the images field that
  // is not a list disappears.
  it.each<[string, string, Read, unknown, { failed: true } | { failed: false; data: unknown }]>([
    ['top-level topics as null', '/topics/0/subtopics', parents, null, { failed: true }],
    ['top-level topics as a bare list', '/topics/0/subtopics', parents, [{ id: 1 }], { failed: true }],
    [
      'a topic without id and one whose picture has no address',
      '/topics/0/subtopics',
      parents,
      {
        items: [{ name: 'No id' }, { id: 3, name: 'Sprache', teaserImage: [{ url: null }, { url: 'a.jpg' }] }],
        total: 2,
      },
      {
        failed: false,
        data: {
          items: [{ id: 3, name: 'Sprache', description: '', parent: 0, teaserImage: [{ url: 'a.jpg' }] }],
          total: 2,
        },
      },
    ],
    ['teasers whose items are a record', '/content/collector-teasers', teasers, { items: { id: 1 } }, { failed: true }],
    ['a collection that is a list', '/content/topics/subtopics/4102', collection, [{ id: 4102 }], { failed: true }],
    [
      'a collection without description',
      '/content/topics/subtopics/4102',
      collection,
      { id: 4102, name: 'Meetings' },
      { failed: false, data: { id: 4102, name: 'Meetings', description: '', parent: 0, teaserImage: [] } },
    ],
    ['items that are no list', '/content/collector/find', items, { items: 'none', total: 3 }, { failed: true }],
    [
      'items with a damaged entry, and an optional picture list of the wrong kind left out',
      '/content/collector/find',
      items,
      {
        items: [
          { id: null, type: 'paket' },
          { id: 1, type: 'paket', title: null, images: 'x' },
          { id: 2, type: 'quiz' },
        ],
        total: 3,
      },
      {
        failed: false,
        data: {
          items: [
            { id: 1, type: 'paket', title: '' },
            { id: 2, type: 'quiz', title: '' },
          ],
          total: 3,
        },
      },
    ],
  ])('%s', async (_label, path, read, body, expected) => {
    // Has to come before the read, which sends its request as soon as it is dispatched.
    answerWith(`${V2}${path}`, body);
    const { store } = makeTestStore();
    const result = await outcomeOf(read(store));
    expect(result.failed).toBe(expected.failed);
    // The condition also narrows the union, since only the successful outcome carries data to
    // compare.
    if (!expected.failed) expect(result.data).toEqual(expected.data);
  });
});
