/*
 * Checks the word-of-the-day endpoint from the request to the data in the store's result. The
 * first group reads the sample backend and a plain failure; the second feeds made-up bodies
 * through the answer check and the duration clean-up. Each test dispatches on a store of its own,
 * so no cached words carry over.
 */
import { http, HttpResponse } from 'msw';

import { resetAnswerReports } from '../../api/answerCheck';
import { Services } from '../../services/Services';
import { answerWith, outcomeOf } from '../../test/answerCheckKit';
import { SAMPLE_BACKEND_URL, server } from '../../test/requestMock';
import { makeTestStore } from '../../test/renderWithProviders';
import { recordRequests } from './testing/trainerTestKit';
import { wordOfTheDayApi } from './wordOfTheDayApi';

const WORDS_URL = `${SAMPLE_BACKEND_URL}/v2/content/word-of-the-day`;

describe('wordOfTheDayApi', () => {
  it('reads the sample words from /content/word-of-the-day, newest first', async () => {
    // Start recording before the dispatch, as the listener only sees requests that begin after it
    // is added.
    const requests = recordRequests(server);
    const { store } = makeTestStore();
    const words = await store.dispatch(wordOfTheDayApi.endpoints.getWordOfTheDay.initiate()).unwrap();
    // settled waits until the bodies are read, and the recorded path has "/v2" cut off. Only
    // method and path are compared, which leaves the body out.
    expect((await requests.settled()).map(({ method, path }) => ({ method, path }))).toEqual([
      { method: 'GET', path: '/content/word-of-the-day' },
    ]);
    // The listener sits on the shared server and would go on recording in later tests.
    requests.stop();
    expect(words.map((entry) => entry.timestamp)).toEqual(['2024-03-07', '2024-03-06', '2024-03-05']);
    expect(words[0]).toEqual({
      timestamp: '2024-03-07',
      word: 'to break the ice',
      type: 'idiom',
      audio: 'http://127.0.0.1:4010/audio-files/smalltalk-1.mp3',
      duration: 6,
      translation: 'das Eis brechen',
      example: 'A joke at the start of a meeting can help to break the ice.',
    });
  });

  it('leaves no data when the request fails', async () => {
    server.use(http.get(WORDS_URL, () => new HttpResponse(null, { status: 500 })));
    const { store } = makeTestStore();
    // Without unwrap the dispatch resolves even on a failure, so the error can be read from the
    // result and needs no catch.
    const result = await store.dispatch(wordOfTheDayApi.endpoints.getWordOfTheDay.initiate());
    expect(result.data).toBeUndefined();
    expect(result.isError).toBe(true);
  });
});

describe('the word-of-the-day answer', () => {
  beforeEach(() => {
    resetAnswerReports();
    // Damaged answers are reported as warnings, so warn is the one method this logger needs; the
    // cast covers the others.
    Services.getInstance().logger = { warn: () => Promise.resolve() } as unknown as NonNullable<Services['logger']>;
  });
  afterEach(() => {
    // Services is a single shared instance, so a logger left here would reach the tests that
    // follow.
    Services.getInstance().logger = undefined;
  });
  const word = { timestamp: '2024-03-07', word: 'fair', type: 'adj', audio: 'a.mp3', duration: 3, translation: 'fair', example: 'Be fair.' };

  // Only a wrong outer kind fails the request; a bad entry is dropped, and an entry stays as long
  // as it has its word. Of the three durations, "long" is no number, 0 is not above 0 and the
  // third is absent, so all three entries come out without one.
  it.each<[string, unknown, { failed: boolean; data?: unknown }]>([
    ['null', null, { failed: true }],
    ['a record where the list belongs', { items: [word] }, { failed: true }],
    ['a text where the list belongs', 'words', { failed: true }],
    ['damaged entries are left out', [null, 'word', { ...word, word: null }, word], { failed: false, data: [word] }],
    [
      'missing texts and a missing or unusable duration',
      [{ word: 'fair', duration: 'long' }, { word: 'fine', duration: 0 }, { word: 'firm' }],
      {
        failed: false,
        data: ['fair', 'fine', 'firm'].map((text) => ({ timestamp: '', word: text, type: '', audio: '', translation: '', example: '' })),
      },
    ],
    ['an empty list', [], { failed: false, data: [] }],
  ])('%s', async (_name, body, expected) => {
    answerWith(WORDS_URL, body);
    const { store } = makeTestStore();
    const outcome = await outcomeOf(store.dispatch(wordOfTheDayApi.endpoints.getWordOfTheDay.initiate()));
    expect(outcome.failed).toBe(expected.failed);
    // A failed request has no data to compare, so the expected value is read only on success.
    if (!expected.failed) expect(outcome.data).toEqual(expected.data);
  });
});
