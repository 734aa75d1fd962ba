import { http, HttpResponse, type JsonBodyType } from 'msw';

import { resetAnswerReports } from '../../api/answerCheck';
import { answerWith, outcomeOf } from '../../test/answerCheckKit';
import { SAMPLE_BACKEND_URL, server } from '../../test/requestMock';
import { makeTestStore } from '../../test/renderWithProviders';
import { audioApi, audioTopicQueryKey, type PlaylistSearchQuery } from './api';
import type { Playlist } from './audioSlice';
import { makePlaylist, makeTrack } from './testFixtures';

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
        // Ids start at 1: the answer check drops playlists without a positive id.
        const base = params.getAll('levels[]').length * 1000 + Number(params.get('from')) + 1;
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
    expect(ids(store)).toEqual([1, 2, 3, 11, 12, 13]);

    await store.dispatch(audioApi.endpoints.getInfinitePlaylists.initiate(search(0, ['easy'])));
    expect(ids(store)).toEqual([1001, 1002, 1003]);
    expect(audioApi.endpoints.getInfinitePlaylists.select(search(0))(store.getState()).data?.total).toBe(1026);
    expect(Object.keys(store.getState().audioApi.queries)).toEqual(['getInfinitePlaylists']);
  });

  it('sends every new argument, even with equal contents, and appends repeated items again', async () => {
    const asked = servePages();
    const { store } = makeTestStore();
    await store.dispatch(audioApi.endpoints.getInfinitePlaylists.initiate(search(0)));
    await store.dispatch(audioApi.endpoints.getInfinitePlaylists.initiate(search(10)));
    await store.dispatch(audioApi.endpoints.getInfinitePlaylists.initiate(search(10)));
    expect(asked).toHaveLength(3);
    expect(ids(store)).toEqual([1, 2, 3, 11, 12, 13, 11, 12, 13]);
  });
});

describe('the check of the audio answers', () => {
  const full = makePlaylist({ id: 9101 });
  const teaser = { id: 9102, title: 'Teaser', imageUrl: 'https://media.example/t.jpg', levels: ['easy'], duration: 60 };
  // What a teaser becomes: shown texts and lists filled in, the backend's own fields kept.
  const repairedTeaser = {
    ...teaser,
    type: '',
    description: '',
    imageCredit: '',
    topics: [],
    topLevelTopics: [],
    trackCount: 0,
    tracks: [],
    hash: '',
    phraseBanks: [],
  };
  // Ids that cannot open, store or name a playlist.
  const badIds = [null, { ...teaser, id: 'x' }, { ...teaser, id: 0 }, { ...teaser, id: -3 }, { ...teaser, id: 1.5 }];
  const topic = { id: 21, name: 'Alltag', description: '<p>Jeden Tag</p>' };

  type Start = (store: Store) => PromiseLike<{ data?: unknown; error?: unknown }>;
  interface Endpoint {
    name: string;
    path: string;
    method?: 'post';
    start: Start;
    /** A usable answer and what the screen then gets. */
    usable: [unknown, unknown];
    /** An answer with damaged parts and what is left of it. */
    damagedItems: [unknown, unknown];
    /** An answer that lacks fields the screens can do without, and what they get. */
    missingOptional: [unknown, unknown];
  }

  const endpoints: Endpoint[] = [
    {
      name: 'getAudioList',
      path: '/audio/playlists/9101',
      start: (s) => s.dispatch(audioApi.endpoints.getAudioList.initiate({ id: 9101 })),
      usable: [full, full],
      damagedItems: [
        { ...full, tracks: [null, makeTrack(1, 60), { id: 2 }, { ...makeTrack(3, 60), audio: { url: null } }] },
        { ...full, tracks: [makeTrack(1, 60)] },
      ],
      // The null texts of a playlist read as empty: the view strips the tags of its description.
      missingOptional: [
        { ...full, description: null, imageCredit: undefined, topLevelTopics: null, phraseBanks: undefined },
        { ...full, description: '', imageCredit: '', topLevelTopics: [], phraseBanks: [] },
      ],
    },
    {
      name: 'getUserPlaylists',
      path: '/audio/playlists',
      start: (s) => s.dispatch(audioApi.endpoints.getUserPlaylists.initiate()),
      usable: [[full], [full]],
      damagedItems: [[...badIds, teaser], [repairedTeaser]],
      missingOptional: [[{ ...teaser, tracks: null }], [repairedTeaser]],
    },
    {
      name: 'getLatestPlaylists',
      path: '/audio/latest/6',
      start: (s) => s.dispatch(audioApi.endpoints.getLatestPlaylists.initiate({ playlistCounter: 6 })),
      usable: [[full], [full]],
      damagedItems: [[teaser, ...badIds], [repairedTeaser]],
      missingOptional: [[{ ...teaser, title: null }], [{ ...repairedTeaser, title: '' }]],
    },
    {
      name: 'getTeasers',
      path: '/audio/teasers/6',
      start: (s) => s.dispatch(audioApi.endpoints.getTeasers.initiate({ teaserCounter: 6 })),
      usable: [
        [{ title: 'Row', description: 'D', audioPlaylists: [full] }],
        [{ title: 'Row', description: 'D', audioPlaylists: [full] }],
      ],
      // A row whose list is not a list is dropped; a row keeps its usable playlists.
      damagedItems: [
        [null, { title: 'Broken', audioPlaylists: { items: [] } }, { title: 'Row', audioPlaylists: [...badIds, teaser] }],
        [{ title: 'Row', description: '', audioPlaylists: [repairedTeaser] }],
      ],
      missingOptional: [[{ audioPlaylists: [] }], [{ title: '', description: '', audioPlaylists: [] }]],
    },
    {
      name: 'getAudioTopics',
      path: '/audio/topics',
      start: (s) => s.dispatch(audioApi.endpoints.getAudioTopics.initiate()),
      usable: [[topic], [topic]],
      damagedItems: [[null, { name: 'no id' }, { id: -1, name: 'x' }, topic], [topic]],
      missingOptional: [[{ id: 21, name: null, description: null }], [{ id: 21, name: '' }]],
    },
    {
      name: 'getAudioTopicOverview',
      path: '/audio/topics/21',
      start: (s) => s.dispatch(audioApi.endpoints.getAudioTopicOverview.initiate({ topicId: 21, queryKey: 'audio-topic' })),
      usable: [topic, topic],
      // One record has no items: without its id it cannot be used at all.
      damagedItems: [{ ...topic, id: null }, 'failed'],
      missingOptional: [{ id: 21, name: 'Alltag' }, { id: 21, name: 'Alltag' }],
    },
    {
      name: 'getInfinitePlaylists',
      path: '/audio/playlists/find',
      start: (s) => s.dispatch(audioApi.endpoints.getInfinitePlaylists.initiate(search(0))),
      usable: [{ items: [full], total: 1 }, { items: [full], total: 1 }],
      damagedItems: [{ items: [...badIds, teaser], total: 6 }, { items: [repairedTeaser], total: 6 }],
      missingOptional: [{ items: [teaser] }, { items: [repairedTeaser], total: 0 }],
    },
    {
      name: 'checkUpdatedPlaylists',
      path: '/audio/playlists/check-update',
      method: 'post',
      start: (s) => s.dispatch(audioApi.endpoints.checkUpdatedPlaylists.initiate([{ id: 9101, hash: 'v0' }])),
      usable: [[full], [full]],
      // A version to download again is of no use without its tracks.
      damagedItems: [[teaser, null, full], [full]],
      missingOptional: [[{ ...full, hash: null }], [{ ...full, hash: '' }]],
    },
  ];

  // Null, a record where a list belongs or the other way round: the request fails.
  const wrongKind = (usable: unknown) => (Array.isArray(usable) ? { items: usable } : [usable]);

  const cases = endpoints.flatMap((endpoint) => [
    { endpoint, damage: 'a usable answer', body: endpoint.usable[0], expected: endpoint.usable[1] },
    { endpoint, damage: 'null', body: null, expected: 'failed' },
    { endpoint, damage: 'the wrong kind', body: wrongKind(endpoint.usable[0]), expected: 'failed' },
    { endpoint, damage: 'damaged items', body: endpoint.damagedItems[0], expected: endpoint.damagedItems[1] },
    { endpoint, damage: 'missing optional fields', body: endpoint.missingOptional[0], expected: endpoint.missingOptional[1] },
  ]);

  beforeEach(() => {
    resetAnswerReports();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each(cases)('$endpoint.name with $damage', async ({ endpoint, body, expected }) => {
    answerWith(`${V2}${endpoint.path}`, body, endpoint.method);
    const { store } = makeTestStore();
    const outcome = await outcomeOf(endpoint.start(store));
    if (expected === 'failed') {
      expect(outcome).toEqual({ data: undefined, failed: true });
    } else {
      expect(outcome).toEqual({ data: expected, failed: false });
    }
  });
});
