/*
 * Feeds chosen bodies to the recommendations query through a mock server and compares what a new
 * store ends up holding. The first group covers the answer check: a body that is no list fails the
 * read, while single items inside a list are dropped or completed. The second group records
 * requests to show when the cached list is served, when it is read again and what a failed read
 * leaves.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import sampleRecommendations from '../../sample-backend/data/users/recommended.json';
import { answerWith, outcomeOf } from '../../test/answerCheckKit';
import { makeTestStore } from '../../test/renderWithProviders';
import { SAMPLE_BACKEND_URL, server } from '../../test/requestMock';
import { isShownRecommendation, PERSONALISABLE_TAG, recommendedContentApi } from './api';

/**
 * Includes the /v2 that the query path in api.ts leaves out. The name hides the global URL class
 * here.
 */
const URL = `${SAMPLE_BACKEND_URL}/v2/content/user/recommended`;
const { getRecommendedContent } = recommendedContentApi.endpoints;
type Store = ReturnType<typeof makeTestStore>['store'];

const course = {
  id: 606,
  type: 'kurs',
  title: 'Englisch am Telefon',
  level: 'easy',
  numberOfLessons: 4,
  image: { url: 'https://cdn.example/course.jpg' },
  status: 'started',
};
const playlist = { id: 9101, type: 'audio_playlist', title: 'Morgens', levels: ['easy'], duration: 15, imageUrl: '' };
const image = { type: 'square', url: 'https://cdn.example/p.jpg', caption: '', credit: '', cropped: [] };

// The server outlives each test, so a listener left by countRequests would keep recording later
// tests' requests into an old array.
afterEach(() => {
  server.events.removeAllListeners();
});

const load = (store: Store) => store.dispatch(getRecommendedContent.initiate());

describe('the answer of getRecommendedContent', () => {
  // Columns: label, body, whether the read fails, expected data. In the damaged row, only course
  // and playlist of the seven entries have both a numeric id and a type: { id: '606' } goes
  // because its id is text, { id: 5 } because it has no type.
  it.each<[string, unknown, boolean, unknown]>([
    ['null', null, true, undefined],
    ['a record where the list belongs', { items: [course] }, true, undefined],
    ['a text', 'kurs', true, undefined],
    [
      'damaged items are dropped, the rest keep their order',
      [null, 7, { type: 'kurs' }, { id: '606', type: 'kurs' }, course, { id: 5 }, playlist],
      false,
      [course, playlist],
    ],
    [
      'missing optional fields fall back, an unknown course status is left out',
      [
        { id: 1, type: 'kurs', status: 'paused', image: null },
        { id: 2, type: 'audio_playlist', levels: null },
        { id: 3, type: 'standalone_phrasebank', images: [{ url: null }, image] },
        { id: 4, type: 'paket', simpleArticles: [{ body: [{ text: '<p>Hi</p>' }] }] },
      ],
      false,
      [
        { id: 1, type: 'kurs', title: '', level: '', numberOfLessons: 0, image: { url: '' } },
        { id: 2, type: 'audio_playlist', title: '', levels: [], imageUrl: '' },
        { id: 3, type: 'standalone_phrasebank', title: '', level: '', numberOfPhrases: 0, images: [image] },
        {
          id: 4,
          type: 'paket',
          title: '',
          level: '',
          readingTimeSeconds: 0,
          images: [],
          simpleArticles: [{ body: [{ text: '<p>Hi</p>' }] }],
        },
      ],
    ],
    [
      'a list of the wrong kind inside a recommendation drops that one only',
      [{ ...playlist, levels: { 0: 'easy' } }, course],
      false,
      [course],
    ],
    [
      'a type the cards do not draw is kept as it came',
      [{ id: 17, type: 'quiz', title: 'Q' }],
      false,
      [{ id: 17, type: 'quiz', title: 'Q' }],
    ],
    ['an empty list', [], false, []],
  ])('%s', async (_label, body, failed, data) => {
    answerWith(URL, body);
    const { store } = makeTestStore();
    const outcome = await outcomeOf(load(store));
    expect(outcome.failed).toBe(failed);
    // The last column of a failing row is not compared. toEqual treats an undefined property as
    // absent, so a left-out status or duration passes either way.
    if (!failed) expect(outcome.data).toEqual(data);
  });

  it('takes the sample backend answer whole, and only the four drawn types count as shown', async () => {
    const { store } = makeTestStore();
    const { data, failed } = await outcomeOf(load(store));
    expect(failed).toBe(false);
    expect(data).toEqual(sampleRecommendations);
    const items = data as typeof sampleRecommendations;
    // Order and number count too: the sample data must hold one recommendation of each drawn type,
    // in this sequence.
    expect(items.filter(isShownRecommendation).map(({ type }) => type)).toEqual([
      'kurs',
      'paket',
      'audio_playlist',
      'standalone_phrasebank',
    ]);
  });
});

describe('the recommendations cache', () => {
  // Returns the very array the listener fills, so call it before the requests to be counted and
  // read it after them.
  function countRequests() {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      asked.push(`${request.method} ${request.url.slice(SAMPLE_BACKEND_URL.length)}`);
    });
    return asked;
  }

  async function loaded() {
    const { store } = makeTestStore();
    const asked = countRequests();
    const subscription = load(store);
    await subscription;
    return { store, asked, subscription };
  }

  it('asks GET /v2/content/user/recommended once and then answers from the cache', async () => {
    const { store, asked } = await loaded();
    await load(store);
    expect(asked).toEqual(['GET /v2/content/user/recommended']);
  });

  it('reads again while a reader is mounted once "personalisable" is marked stale', async () => {
    answerWith(URL, [course]);
    const { store, asked } = await loaded();
    answerWith(URL, [playlist]);
    // This refetches because the subscription made in loaded() is still open; an entry without
    // subscribers would be removed instead. The new answer is set beforehand, and waitFor is
    // needed because the dispatch does not return the refetch.
    store.dispatch(recommendedContentApi.util.invalidateTags([PERSONALISABLE_TAG]));
    await waitFor(() => {
      expect(store.getState().recommendedContentApi?.queries['getRecommendedContent(undefined)']?.data).toEqual([
        playlist,
      ]);
    });
    expect(asked).toHaveLength(2);
  });

  it('keeps a failed read in error with no list', async () => {
    server.use(http.get(URL, () => new HttpResponse(null, { status: 500 })));
    const { store } = makeTestStore();
    const result = await load(store);
    expect(result.isError).toBe(true);
    // Holds because the store is new: after an earlier successful read, the cache entry would keep
    // its old list beside the error.
    expect(result.data).toBeUndefined();
  });
});
