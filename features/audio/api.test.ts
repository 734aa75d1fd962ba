import { http, HttpResponse, type JsonBodyType } from 'msw';

import { SAMPLE_BACKEND_URL, server } from '../../test/requestMock';
import { makeTestStore } from '../../test/renderWithProviders';
import { audioApi, audioTopicQueryKey, type PlaylistSearchQuery } from './api';
import type { Playlist } from './audioSlice';

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
type Store = ReturnType<typeof makeTestStore>['store'];

/** Answers every request with `body` and keeps method, path with query, and body. */
function recordRequests(body: JsonBodyType = []) {
  const asked: { method: string; target: string; body: unknown }[] = [];
  server.use(
    http.all(`${V2}/*`, async ({ request }) => {
      const text = await request.text();
      asked.push({
        method: request.method,
        target: request.url.slice(SAMPLE_BACKEND_URL.length),
        body: text === '' ? undefined : JSON.parse(text),
      });
      return HttpResponse.json(body);
    }),
  );
  return asked;
}

const search = (from: number, levels: string[] = [], topicIds?: number[]): { query: PlaylistSearchQuery } => ({
  query: { levels, topicIds, pagination: { from, size: 10 } },
});

describe('audioApi requests', () => {
  it.each<[string, (store: Store) => unknown, string]>([
    ['all playlists', (s) => s.dispatch(audioApi.endpoints.getUserPlaylists.initiate()), '/v2/audio/playlists'],
    [
      'the teaser rows',
      (s) => s.dispatch(audioApi.endpoints.getTeasers.initiate({ teaserCounter: 6 })),
      '/v2/audio/teasers/6',
    ],
    [
      'the topic teasers',
      (s) => s.dispatch(audioApi.endpoints.getAudioTopicTeasers.initiate()),
      '/v2/audio/topics/teasers',
    ],
    ['the topics', (s) => s.dispatch(audioApi.endpoints.getAudioTopics.initiate()), '/v2/audio/topics'],
    [
      'the latest playlists',
      (s) => s.dispatch(audioApi.endpoints.getLatestPlaylists.initiate({ playlistCounter: 6 })),
      '/v2/audio/latest/6',
    ],
    [
      'one playlist',
      (s) => s.dispatch(audioApi.endpoints.getAudioList.initiate({ id: 9101 })),
      '/v2/audio/playlists/9101',
    ],
    [
      'the format overview',
      (s) =>
        s.dispatch(audioApi.endpoints.getAudioTopicOverview.initiate({ topicId: 0, queryKey: audioTopicQueryKey(0) })),
      '/v2/audio/topics/0',
    ],
    [
      'a search with levels and a topic',
      (s) => s.dispatch(audioApi.endpoints.getInfinitePlaylists.initiate(search(0, ['easy', 'medium'], [21]))),
      '/v2/audio/playlists/find?levels[]=easy&levels[]=medium&topicIds=21&from=0&size=10',
    ],
    [
      'a search without levels or topic',
      (s) => s.dispatch(audioApi.endpoints.getInfinitePlaylists.initiate(search(10))),
      '/v2/audio/playlists/find?&from=10&size=10',
    ],
  ])('asks for %s', async (_name, start, target) => {
    const asked = recordRequests();
    const { store } = makeTestStore();
    await start(store);
    expect(asked).toEqual([{ method: 'GET', target, body: undefined }]);
  });

  it('posts the update check with the versions as its body and leaves cached reads alone', async () => {
    const asked = recordRequests([]);
    const { store } = makeTestStore();
    await store.dispatch(audioApi.endpoints.getUserPlaylists.initiate());
    await store.dispatch(audioApi.endpoints.checkUpdatedPlaylists.initiate([{ id: 9101, hash: 'v1' }]));
    await Promise.all(store.dispatch(audioApi.util.getRunningQueriesThunk()));
    expect(asked).toEqual([
      { method: 'GET', target: '/v2/audio/playlists', body: undefined },
      { method: 'POST', target: '/v2/audio/playlists/check-update', body: [{ id: 9101, hash: 'v1' }] },
    ]);
  });

  it('keeps topic 0 and another topic apart, with their query keys', async () => {
    recordRequests({ id: 1, name: 'Topic' });
    const { store } = makeTestStore();
    expect(audioTopicQueryKey(0)).toBe('audio-format');
    expect(audioTopicQueryKey(21)).toBe('audio-topic');
    await store.dispatch(audioApi.endpoints.getAudioTopicOverview.initiate({ topicId: 0, queryKey: 'audio-format' }));
    await store.dispatch(audioApi.endpoints.getAudioTopicOverview.initiate({ topicId: 21, queryKey: 'audio-topic' }));
    await store.dispatch(audioApi.endpoints.getTeasers.initiate({ teaserCounter: 6 }));
    await store.dispatch(audioApi.endpoints.getTeasers.initiate({ teaserCounter: 5 }));
    expect(Object.keys(store.getState().audioApi.queries)).toHaveLength(4);
  });

  it('reads a sample playlist with its tracks', async () => {
    const { store } = makeTestStore();
    const { data } = await store.dispatch(audioApi.endpoints.getAudioList.initiate({ id: 9101 }));
    expect(data?.tracks.map((track) => track.id)).toEqual([91011, 91012, 91013]);
  });
});

describe('audioApi playlist search', () => {
  const playlist = (id: number) => ({ id, title: `Playlist ${id}` }) as unknown as Playlist;

  /** Ten items per page numbered from `from`, plus 1000 per level asked; total 25. */
  function servePages() {
    const asked: string[] = [];
    server.use(
      http.get(`${V2}/audio/playlists/find`, ({ request }) => {
        const params = new URL(request.url).searchParams;
        asked.push(request.url.slice(request.url.indexOf('?')));
        const base = params.getAll('levels[]').length * 1000 + Number(params.get('from'));
        return HttpResponse.json({ items: [0, 1, 2].map((i) => playlist(base + i)), total: 25 + base });
      }),
    );
    return asked;
  }

  const ids = (store: Store) =>
    audioApi.endpoints.getInfinitePlaylists
      .select(search(0))(store.getState())
      .data?.items.map((item) => item.id);

  it('keeps one entry: later pages append, a first page replaces and sets the total', async () => {
    servePages();
    const { store } = makeTestStore();
    await store.dispatch(audioApi.endpoints.getInfinitePlaylists.initiate(search(0)));
    await store.dispatch(audioApi.endpoints.getInfinitePlaylists.initiate(search(10)));
    expect(ids(store)).toEqual([0, 1, 2, 10, 11, 12]);

    await store.dispatch(audioApi.endpoints.getInfinitePlaylists.initiate(search(0, ['easy'])));
    expect(ids(store)).toEqual([1000, 1001, 1002]);
    expect(audioApi.endpoints.getInfinitePlaylists.select(search(0))(store.getState()).data?.total).toBe(1025);
    expect(Object.keys(store.getState().audioApi.queries)).toEqual(['getInfinitePlaylists']);
  });

  it('sends every new argument, even with equal contents, and appends repeated items again', async () => {
    const asked = servePages();
    const { store } = makeTestStore();
    await store.dispatch(audioApi.endpoints.getInfinitePlaylists.initiate(search(0)));
    await store.dispatch(audioApi.endpoints.getInfinitePlaylists.initiate(search(10)));
    await store.dispatch(audioApi.endpoints.getInfinitePlaylists.initiate(search(10)));
    expect(asked).toHaveLength(3);
    expect(ids(store)).toEqual([0, 1, 2, 10, 11, 12, 10, 11, 12]);
  });
});
