/*
 * Feeds damaged and incomplete backend answers to the real articlesApi endpoints and checks which
 * ones fail and what the repaired ones contain. Each table row names a body and an expected
 * result. The body is registered with the request mock, the endpoint is started on a new store,
 * and the outcome is compared. Together the tables fix the line between damage that sinks a whole
 * answer and damage that costs one item or field.
 */
import { normalizePacket } from '../services/content/normalizePacket';
import type { Packet } from '../services/content/types';
import { answerWith, outcomeOf } from '../test/answerCheckKit';
import { SAMPLE_BACKEND_URL } from '../test/requestMock';
import { makeTestStore } from '../test/renderWithProviders';
import { resetAnswerReports } from './answerCheck';
import { articlesApi } from './articlesApi';

const V2 = `${SAMPLE_BACKEND_URL}/v2`;

type Store = ReturnType<typeof makeTestStore>['store'];
/**
 * A failed row has no data to look at, so a check function exists only on the successful side of
 * the union.
 */
type Expected = { failed: true } | { failed: false; check: (data: unknown) => void };

/**
 * The id is unknown on purpose, so that a row can pass a wrong kind such as '2'. Fields left out
 * here test the defaults of the shape.
 */
const packet = (id: unknown, extra: Record<string, unknown> = {}) => ({ id, title: `Article ${String(id)}`, ...extra });
const picture = (url: unknown) => ({ type: 'landscape', url, caption: null, credit: 'Credit', cropped: [] });

beforeEach(() => {
  resetAnswerReports();
  // Damage is written to console.warn when Services holds no logger, and these rows cause damage
  // on purpose, so the output is muted.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The answer must be registered before start runs, because dispatching sends the request. A new
 * store for each call means that no cached entry can answer in its place.
 */
async function outcome(
  url: string,
  body: unknown,
  start: (store: Store) => PromiseLike<{ data?: unknown; error?: unknown }>,
) {
  answerWith(url, body);
  const { store } = makeTestStore();
  return outcomeOf(start(store));
}

/**
 * The failed flag is compared first, so a row that fails unexpectedly stops here instead of inside
 * its check with a confusing message about missing data.
 */
function expectOutcome(result: { data: unknown; failed: boolean }, expected: Expected) {
  expect(result.failed).toBe(expected.failed);
  if (!expected.failed) expected.check(result.data);
}

// A packet is refused as a whole when it is no record, lacks its id, or holds something other than
// a list where a list belongs. Missing or null parts are filled in or left out.
describe('the answer check of getPacket', () => {
  const start = (store: Store) => store.dispatch(articlesApi.endpoints.getPacket.initiate({ packetId: 5 }));

  it.each<[string, unknown, Expected]>([
    ['null', null, { failed: true }],
    ['a list where the packet belongs', [packet(5)], { failed: true }],
    ['a packet without its id', { title: 'No id' }, { failed: true }],
    ['pictures that are no list', packet(5, { images: { url: 'x' } }), { failed: true }],
    ['simple articles that are a text', packet(5, { simpleArticles: 'body' }), { failed: true }],
    [
      'a packet that lacks every optional part',
      packet(5),
      {
        failed: false,
        // The packet has just an id and a title, so the values listed here come from the shape's
        // defaults.
        check: (data) => {
          expect(data).toMatchObject({
            id: 5,
            description: '',
            images: [],
            simpleArticles: [],
            exercises: [],
            phraseBanks: [],
            hasContentAudio: false,
            readingTimeSeconds: 0,
          });
          // Fields the app does not read are not made up.
          expect(data).not.toHaveProperty('section');
        },
      },
    ],
    [
      'null texts, a null picture address and a simple article that is no record',
      packet(5, {
        title: null,
        description: null,
        images: [picture(null), picture('https://img/styles/a.jpg')],
        simpleArticles: [
          ['not', 'a', 'record'],
          { body: [{ text: '<p>Hi</p>' }, { image: picture(null) }], author: null },
        ],
      }),
      {
        failed: false,
        // Three repairs meet here. The picture without an address drops out of the list, the list
        // among the simple articles is removed, and in the second body part the damaged image is
        // left out while the part stays as {}. A null author still yields a record with an empty
        // name, so that readers may use author.name without a check.
        check: (data) => {
          const kept = data as Packet;
          expect(kept.title).toBe('');
          expect(kept.images?.map((image) => image.url)).toEqual(['https://img/styles/a.jpg']);
          expect(kept.simpleArticles).toHaveLength(1);
          expect(kept.simpleArticles[0]?.body).toEqual([{ text: '<p>Hi</p>' }, {}]);
          expect(kept.simpleArticles[0]?.author.name).toBe('');
          // What the article page draws from it: a picture with an address, never null.
          expect(normalizePacket(kept).image.preferred.mobile.url).toBe('https://img/styles/a.jpg');
        },
      },
    ],
    [
      'a phrase bank and an exercise that cannot be opened',
      packet(5, {
        phraseBanks: [{ id: null }, { id: 8, contexts: [{ id: 1, phrases: [{ phrase: null }] }] }],
        exercises: [{ id: 3 }],
      }),
      {
        failed: false,
        // The bank with a null id is dropped and bank 8 stays. Inside it the phrase without text
        // goes, but its context survives with an empty list. An exercise holding just an id is not
        // usable and is dropped too.
        check: (data) => {
          const kept = data as Packet;
          expect(kept.phraseBanks.map((bank) => bank.id)).toEqual([8]);
          expect(kept.phraseBanks[0]?.contexts[0]?.phrases).toEqual([]);
          expect(kept.exercises).toEqual([]);
        },
      },
    ],
  ])('%s', async (_label, body, expected) => {
    expectOutcome(await outcome(`${V2}/content/packets/5`, body, start), expected);
  });
});

describe('the answer check of the packet lists', () => {
  it.each<[string, unknown, Expected]>([
    ['null', null, { failed: true }],
    ['a page where the list belongs', { items: [packet(1)] }, { failed: true }],
    [
      'damaged packets among usable ones',
      [null, packet(1), 'x', packet('2'), packet(3, { images: 'none' })],
      {
        failed: false,
        // Of five items one remains. null and 'x' are no records, '2' is a text where a number
        // belongs, and packet 3 has a text in place of its images, which damages that packet as a
        // whole.
        check: (data) => {
          expect((data as Packet[]).map((item) => item.id)).toEqual([1]);
        },
      },
    ],
  ])('getLatestArticles: %s', async (_label, body, expected) => {
    const start = (store: Store) => store.dispatch(articlesApi.endpoints.getLatestArticles.initiate({ counter: 6 }));
    expectOutcome(await outcome(`${V2}/content/articles/newest/6`, body, start), expected);
  });

  // The page is a record around the list, so a bare list fails here, though the same body would
  // fit getLatestArticles.
  it.each<[string, unknown, Expected]>([
    ['null', null, { failed: true }],
    ['a list where the page belongs', [packet(1)], { failed: true }],
    ['items that are no list', { items: { 0: packet(1) }, total: 1 }, { failed: true }],
    [
      'a page without its total and with a damaged item',
      { items: [packet(1), { title: 'no id' }] },
      {
        failed: false,
        // The missing total becomes 0 instead of failing the page, and the item without an id is
        // dropped.
        check: (data) => {
          expect(data).toMatchObject({ items: [{ id: 1 }], total: 0 });
        },
      },
    ],
  ])('getInfiniteArticles: %s', async (_label, body, expected) => {
    const start = (store: Store) =>
      store.dispatch(
        articlesApi.endpoints.getInfiniteArticles.initiate({
          query: { levels: [], topicIds: [7], pagination: { from: 0, size: 10 } },
        }),
      );
    // The mocked address leaves out the query string, although the real request carries topics and
    // paging in it.
    expectOutcome(await outcome(`${V2}/content/packets/find`, body, start), expected);
  });

  // Repair works on two levels here: a row is an item of the outer list, and its articles form a
  // list of their own.
  it.each<[string, unknown, Expected]>([
    ['null', null, { failed: true }],
    ['a row instead of the list of rows', { title: 'Row', articles: [] }, { failed: true }],
    [
      'a row whose articles are no list, beside a usable one',
      [
        { title: 'Broken', articles: 'none' },
        { title: null, articles: [packet(4), null] },
      ],
      {
        failed: false,
        // The 'Broken' row disappears because a text stands where its articles belong. The other
        // row loses just its null article, and its null title and missing subtitle become empty
        // texts.
        check: (data) => {
          expect(data).toMatchObject([{ title: '', subTitle: '', articles: [{ id: 4 }] }]);
        },
      },
    ],
  ])('getArticlesTeaser: %s', async (_label, body, expected) => {
    const start = (store: Store) =>
      store.dispatch(articlesApi.endpoints.getArticlesTeaser.initiate({ teaserCounter: 6 }));
    expectOutcome(await outcome(`${V2}/content/articles/teaser-row/6`, body, start), expected);
  });
});

describe('the answer check of the other content records', () => {
  // The endpoints take different arguments, so each row brings its own path and start function.
  it.each<[string, string, (store: Store) => PromiseLike<{ data?: unknown; error?: unknown }>, unknown, Expected]>([
    [
      'a vocabulary list that is null',
      '/content/phrase-banks/8',
      (s) => s.dispatch(articlesApi.endpoints.getPhraseBank.initiate({ phraseBankId: 8, isAuthenticated: false })),
      null,
      { failed: true },
    ],
    [
      'a vocabulary list whose contexts are a record',
      '/content/phrase-banks/8',
      (s) => s.dispatch(articlesApi.endpoints.getPhraseBank.initiate({ phraseBankId: 8, isAuthenticated: false })),
      { id: 8, contexts: { id: 1 } },
      { failed: true },
    ],
    [
      'a vocabulary list without title and with a damaged context',
      '/content/phrase-banks/8',
      (s) => s.dispatch(articlesApi.endpoints.getPhraseBank.initiate({ phraseBankId: 8, isAuthenticated: false })),
      { id: 8, contexts: [{ id: 1, isChecked: null, phrases: [{ phrase: 'Haus', translation: 'house' }] }, 'x'] },
      {
        failed: false,
        // The null isChecked becomes false and the context 'x' is dropped, while the missing title
        // and picture address become empty texts.
        check: (data) => {
          expect(data).toMatchObject({
            id: 8,
            title: '',
            imageSrc: '',
            contexts: [{ id: 1, isChecked: false, phrases: [{ phrase: 'Haus' }] }],
          });
        },
      },
    ],
    [
      'the featured article as a list',
      '/content/articles/featured',
      (s) => s.dispatch(articlesApi.endpoints.getRecommendedArticles.initiate()),
      [{ id: 1 }],
      { failed: true },
    ],
    [
      'the featured article without picture and level',
      '/content/articles/featured',
      (s) => s.dispatch(articlesApi.endpoints.getRecommendedArticles.initiate()),
      { id: 1, title: 'Featured', image: null },
      {
        failed: false,
        // Nested records are filled in as well, so image.url and level.name can be read even when
        // the backend sends null or nothing for their parents.
        check: (data) => {
          expect(data).toMatchObject({ id: 1, image: { url: '' }, level: { name: '' }, topLevelTopics: [] });
        },
      },
    ],
    [
      'reading topics with one without id',
      '/content/topics',
      (s) => s.dispatch(articlesApi.endpoints.getReadingTopics.initiate()),
      [
        { id: null, name: 'x' },
        { id: 7, name: null },
      ],
      {
        failed: false,
        // An id is required, so the first topic is dropped, whereas a null name becomes ''.
        check: (data) => {
          expect(data).toEqual([{ id: 7, name: '' }]);
        },
      },
    ],
  ])('%s', async (_label, path, start, body, expected) => {
    expectOutcome(await outcome(`${V2}${path}`, body, start), expected);
  });
});
