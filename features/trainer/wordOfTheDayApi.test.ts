import { http, HttpResponse } from 'msw';

import { SAMPLE_BACKEND_URL, server } from '../../test/requestMock';
import { makeTestStore } from '../../test/renderWithProviders';
import { recordRequests } from './testing/trainerTestKit';
import { asWordOfTheDayList, wordOfTheDayApi } from './wordOfTheDayApi';

const WORDS_URL = `${SAMPLE_BACKEND_URL}/v2/content/word-of-the-day`;

describe('wordOfTheDayApi', () => {
  it('reads the sample words from /content/word-of-the-day, newest first', async () => {
    const requests = recordRequests(server);
    const { store } = makeTestStore();
    const words = await store.dispatch(wordOfTheDayApi.endpoints.getWordOfTheDay.initiate()).unwrap();
    expect((await requests.settled()).map(({ method, path }) => ({ method, path }))).toEqual([
      { method: 'GET', path: '/content/word-of-the-day' },
    ]);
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
    const result = await store.dispatch(wordOfTheDayApi.endpoints.getWordOfTheDay.initiate());
    expect(result.data).toBeUndefined();
    expect(result.isError).toBe(true);
  });
});

describe('asWordOfTheDayList', () => {
  it.each<[string, unknown, unknown]>([
    ['not a list', { items: [] }, []],
    ['null', null, []],
    ['entries that are not records', [null, 'word', 3], []],
    [
      'missing texts and a missing or unusable duration',
      [{ word: 'fair', duration: 'long' }, { word: 'fine', duration: 0 }],
      [
        { timestamp: '', word: 'fair', type: '', audio: '', translation: '', example: '' },
        { timestamp: '', word: 'fine', type: '', audio: '', translation: '', example: '' },
      ],
    ],
  ])('%s', (_name, answer, expected) => {
    expect(asWordOfTheDayList(answer)).toEqual(expected);
  });
});
