/*
 * Runs the user endpoints against a mocked backend and checks what each call leaves in the store's
 * query cache and which requests go out. A test usually loads a read first, dispatches a write,
 * then reads the cache through the endpoint's selector. Held handlers keep a write in flight so
 * the early cache change can be seen before success or failure settles it. Other tests count
 * requests to tell a refetch from a local patch, and a table feeds damaged bodies to the reads to
 * pin down what is dropped, filled in or refused.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { answerWith, outcomeOf } from '../test/answerCheckKit';
import { SAMPLE_BACKEND_URL, server } from '../test/requestMock';
import { makeTestStore } from '../test/renderWithProviders';
import { resetAnswerReports } from './answerCheck';
import { INVALID_PERMISSION_DATA, userApi } from './userApi';
import type { PlaylistProgress } from './userRecords';

const V2 = `${SAMPLE_BACKEND_URL}/v2`;

/** Counts the requests of one method and path that reach the request mock. */
function countRequests(method: string, path: string) {
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    // The pathname leaves out the host and the query string, so `path` is given without the /v2
    // prefix and must hold real ids, not a pattern such as :id.
    if (request.method === method && new URL(request.url).pathname === `/v2${path}`) seen.push(request.url);
  };
  server.events.on('request:start', listener);
  return {
    // A getter, so the number is current at the moment of reading; destructuring it would freeze
    // the value.
    get count() {
      return seen.length;
    },
    stop: () => {
      server.events.removeListener('request:start', listener);
    },
  };
}

/** A handler that answers only once released, for looking at the cache while a request is in flight. */
function held(method: 'put' | 'post' | 'delete', path: string, answer: () => Response) {
  // The promise executor below runs synchronously, so the real resolver has replaced this
  // placeholder before `held` returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http[method](`${V2}${path}`, async () => {
      // The gate opens once and stays open: requests arriving after the release are answered
      // without waiting.
      await gate;
      return answer();
    }),
  );
  return () => {
    release();
  };
}

beforeEach(() => {
  resetAnswerReports();
});
// Undoes the Date.now and console.warn spies, so a fixed clock or a silenced console does not
// reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A function rather than a ready response, because a response body can be read only once and
 * several requests may need one.
 */
const failure = () => HttpResponse.json({ message: 'Service unavailable' }, { status: 503 });

/**
 * A store of its own per test keeps cache entries from leaking. `bookmarks` selects from the
 * current state at each call, and gives undefined while the list is not cached.
 */
function setUp() {
  const { store } = makeTestStore();
  const bookmarks = () => userApi.endpoints.getBookmarks.select()(store.getState()).data;
  return { store, bookmarks };
}

describe('userApi bookmarks', () => {
  it('shows an added bookmark at once and takes it away again when the request fails', async () => {
    const { store, bookmarks } = setUp();
    await store.dispatch(userApi.endpoints.getBookmarks.initiate());
    const before = bookmarks();
    expect(before?.map((bookmark) => bookmark.id)).toEqual([7915, 412, 7958]);

    // The clock is fixed before the dispatch because the cache patch stamps `addedAt` with
    // Date.now() as soon as the mutation starts.
    jest.spyOn(Date, 'now').mockReturnValue(1722500000000);
    const release = held('put', '/users/me/bookmarks/:id', failure);
    const pending = store.dispatch(userApi.endpoints.addBookmark.initiate({ id: 7933, type: 'paket' }));
    // There is no await since the dispatch: the patch is applied synchronously, while the handler
    // is still held, so the entry cannot come from an answer.
    expect(bookmarks()?.at(-1)).toEqual({ id: 7933, type: 'paket', addedAt: 1722500000000 });

    release();
    await expect(pending.unwrap()).rejects.toEqual(expect.objectContaining({ status: 503 }));
    expect(bookmarks()).toEqual(before);
  });

  it('keeps an added bookmark after success without fetching the list again', async () => {
    const { store, bookmarks } = setUp();
    // The subscription stays open on purpose. With a subscriber, an invalidated list would be
    // fetched again and counted; without one it would merely be dropped, and the zero below would
    // prove little.
    const subscription = store.dispatch(userApi.endpoints.getBookmarks.initiate());
    await subscription;
    const reads = countRequests('GET', '/users/me/bookmarks');
    await store.dispatch(userApi.endpoints.addBookmark.initiate({ id: 7933, type: 'paket' })).unwrap();
    expect(bookmarks()?.map((bookmark) => bookmark.id)).toEqual([7915, 412, 7958, 7933]);
    expect(reads.count).toBe(0);
    reads.stop();
    subscription.unsubscribe();
  });

  // The second row guards the not-found case: id 1 is not in the list, and splicing at index -1
  // would have removed 7958 from the end.
  it.each([
    ['removes the entry with that id', 412, [7915, 7958]],
    ['leaves the list as it is for an id it does not hold', 1, [7915, 412, 7958]],
  ])('deleting %s', async (_name, id, expected) => {
    const { store, bookmarks } = setUp();
    await store.dispatch(userApi.endpoints.getBookmarks.initiate());
    await store.dispatch(userApi.endpoints.deleteBookmark.initiate(id)).unwrap();
    expect(bookmarks()?.map((bookmark) => bookmark.id)).toEqual(expected);
  });

  it('keeps the bookmarks 300 s after the last subscriber, the profile 60 s', async () => {
    const { store } = setUp();
    const bookmarksRead = store.dispatch(userApi.endpoints.getBookmarks.initiate());
    const profileRead = store.dispatch(userApi.endpoints.getProfile.initiate());
    await Promise.all([bookmarksRead, profileRead]);
    // Fake timers go in after the loads have settled, which need real ones, but before the
    // unsubscribes, which start the countdowns to be advanced.
    jest.useFakeTimers();
    try {
      bookmarksRead.unsubscribe();
      profileRead.unsubscribe();
      const cached = () => Object.keys(store.getState().userApi.queries).sort();
      jest.advanceTimersByTime(61_000);
      expect(cached()).toEqual(['getBookmarks(undefined)']);
      // 61 s plus 240 s makes 301 s, just past the 300 s that getBookmarks sets for itself in
      // place of the API-wide 60 s.
      jest.advanceTimersByTime(240_000);
      expect(cached()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('userApi patches', () => {
  it('marks an article seen only once in the cached list', async () => {
    const { store } = setUp();
    await store.dispatch(userApi.endpoints.getArticlesSeen.initiate());
    await store.dispatch(userApi.endpoints.setArticleSeen.initiate(7964)).unwrap();
    await store.dispatch(userApi.endpoints.setArticleSeen.initiate(7964)).unwrap();
    // 7881 is expected to stay in first place; had it been pushed again, a second 7881 would stand
    // at the end.
    await store.dispatch(userApi.endpoints.setArticleSeen.initiate(7881)).unwrap();
    expect(userApi.endpoints.getArticlesSeen.select()(store.getState()).data).toEqual([7881, 7915, 7933, 7958, 7964]);
  });

  const newPlaylist: PlaylistProgress = {
    playlistId: 430,
    trackProgress: [{ trackId: 5201, position: 12, isCompleted: false }],
    isCompleted: false,
    currentTrackId: 5201,
  };
  const knownPlaylist: PlaylistProgress = {
    playlistId: 412,
    trackProgress: [{ trackId: 5102, position: 200, isCompleted: true }],
    isCompleted: true,
    currentTrackId: 5102,
  };
  // The order of the ids matters: a new playlist goes to the end, while 412 keeps its first
  // position when its entry is replaced.
  it.each([
    ['appends a new playlist', newPlaylist, [412, 418, 430]],
    ['replaces the whole entry of a known playlist', knownPlaylist, [412, 418]],
  ])('an upsert %s', async (_name, record, ids) => {
    const { store } = setUp();
    await store.dispatch(userApi.endpoints.getPlaylistProgress.initiate());
    await store.dispatch(userApi.endpoints.upsertPlaylistProgress.initiate(record)).unwrap();
    const list = userApi.endpoints.getPlaylistProgress.select()(store.getState()).data;
    expect(list?.map((entry) => entry.playlistId)).toEqual(ids);
    // Comparing the whole record shows that nothing of the former entry, such as its old track
    // progress, is merged in.
    expect(list?.find((entry) => entry.playlistId === record.playlistId)).toEqual(record);
  });

  it('sets the volume in the cached profile, and undoes it when the request fails', async () => {
    const { store } = setUp();
    await store.dispatch(userApi.endpoints.getProfile.initiate());
    const volume = () => userApi.endpoints.getProfile.select()(store.getState()).data?.audioPlayerVolume;
    expect(volume()).toBe(0.8);

    await store.dispatch(userApi.endpoints.updateVolume.initiate(0.3)).unwrap();
    expect(volume()).toBe(0.3);

    const release = held('put', '/users/me/audio-volume', failure);
    const pending = store.dispatch(userApi.endpoints.updateVolume.initiate(0.5));
    expect(volume()).toBe(0.5);
    release();
    // Without unwrap() the mutation promise resolves even on failure, with the error in its
    // result. The undo goes back to 0.3, the value just before this patch, not to the 0.8 first
    // loaded.
    await pending;
    expect(volume()).toBe(0.3);
  });

  it('sends the volume before the profile was ever read, without making a cache entry', async () => {
    const { store } = setUp();
    const writes = countRequests('PUT', '/users/me/audio-volume');
    await store.dispatch(userApi.endpoints.updateVolume.initiate(0.6)).unwrap();
    expect(writes.count).toBe(1);
    // Patching a query that has no cache entry does nothing, so the write must not leave a
    // half-filled profile that later readers would take for a loaded one.
    expect(store.getState().userApi.queries).toEqual({});
    writes.stop();
  });
});

describe('userApi invalidation', () => {
  // Tags are invalidated after an error answer too, since a failed write does not prove that the
  // backend left its data unchanged.
  it.each([
    ['a success', () => new HttpResponse(null, { status: 204 })],
    ['an error answer', failure],
  ])('fetches a subscribed read again after %s of a write', async (_name, answer) => {
    const { store } = setUp();
    const subscription = store.dispatch(userApi.endpoints.getArticlesRead.initiate());
    await subscription;
    // Both handlers are replaced only after the first load, so 7940 can reach the cache through a
    // second fetch alone.
    server.use(http.put(`${V2}/users/me/content-interaction/articles/:id/read`, answer));
    server.use(
      http.get(`${V2}/users/me/content-interaction/articles/read`, () => HttpResponse.json([7881, 7915, 7940])),
    );

    // Not unwrapped, because the error row would then throw here. The refetch starts after the
    // write has settled, hence the waitFor.
    await store.dispatch(userApi.endpoints.setArticleRead.initiate(7940));
    await waitFor(() => {
      expect(userApi.endpoints.getArticlesRead.select()(store.getState()).data).toEqual([7881, 7915, 7940]);
    });
    subscription.unsubscribe();
  });

  it('drops an invalidated read that nobody follows instead of fetching it', async () => {
    const { store } = setUp();
    // `subscribe: false` leaves a cached entry without followers. Invalidating its tag then
    // removes the entry, and the next reader would have to load it afresh.
    await store.dispatch(userApi.endpoints.getUserArticlePracticeStatus.initiate(undefined, { subscribe: false }));
    const reads = countRequests('GET', '/users/me/practices');
    await store.dispatch(userApi.endpoints.updateUserArticlePracticeStatus.initiate({ practiceId: 3644 })).unwrap();
    expect(store.getState().userApi.queries).toEqual({});
    expect(reads.count).toBe(0);
    reads.stop();
  });

  it.each([
    ['an empty device id', { deviceId: '', isAllowed: true }],
    ['no device id', { isAllowed: false }],
    ['no answer', { deviceId: 'device-1' }],
  ])('refuses a permission update with %s: nothing sent, nothing invalidated', async (_name, args) => {
    const { store } = setUp();
    const subscription = store.dispatch(userApi.endpoints.getNotificationPermissionStatus.initiate());
    await subscription;
    const writes = countRequests('PUT', '/users/me/notifications-permission-status');
    const reads = countRequests('GET', '/users/me/notifications-permission-status');

    const result = await store.dispatch(userApi.endpoints.updateNotificationPermissionStatus.initiate(args));
    expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: INVALID_PERMISSION_DATA });
    // Waits for a refetch that may have been started, so the zero counts below do not pass merely
    // because they were read too early.
    await Promise.all(store.dispatch(userApi.util.getRunningQueriesThunk()));
    expect(writes.count).toBe(0);
    expect(reads.count).toBe(0);
    writes.stop();
    reads.stop();
    subscription.unsubscribe();
  });

  it('sends a valid permission update and fetches the permission list again', async () => {
    const { store } = setUp();
    const subscription = store.dispatch(userApi.endpoints.getNotificationPermissionStatus.initiate());
    await subscription;
    const bodies: unknown[] = [];
    server.use(
      http.put(`${V2}/users/me/notifications-permission-status`, async ({ request }) => {
        bodies.push(await request.json());
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const reads = countRequests('GET', '/users/me/notifications-permission-status');
    await store
      .dispatch(
        userApi.endpoints.updateNotificationPermissionStatus.initiate({ deviceId: 'device-1', isAllowed: false }),
      )
      .unwrap();
    // unwrap() settles with the write, not with the refetch it sets off; this waits for that read.
    // Counting began after the first load, so the expected number is one.
    await Promise.all(store.dispatch(userApi.util.getRunningQueriesThunk()));
    expect(bodies).toEqual([{ deviceId: 'device-1', isAllowed: false }]);
    expect(reads.count).toBe(1);
    reads.stop();
    subscription.unsubscribe();
  });
});

describe('userApi answers', () => {
  it('takes the recommendation type as bare text', async () => {
    const { store } = setUp();
    // The bare word is not valid JSON, so this passes only if the endpoint reads the body as text.
    server.use(http.get(`${V2}/users/me/daily-practice-recommendation-type`, () => HttpResponse.text('reading')));
    const result = await store.dispatch(userApi.endpoints.getDailyPracticeRecommendationType.initiate());
    expect(result.data).toBe('reading');
  });

  // Data and error are widened to unknown so that reads with different result types fit into one
  // table.
  type Read = (store: ReturnType<typeof makeTestStore>['store']) => PromiseLike<{ data?: unknown; error?: unknown }>;
  const bookmarks: Read = (store) => store.dispatch(userApi.endpoints.getBookmarks.initiate());
  const profile: Read = (store) => store.dispatch(userApi.endpoints.getProfile.initiate());
  const progress: Read = (store) => store.dispatch(userApi.endpoints.getPlaylistProgress.initiate());
  const theme: Read = (store) => store.dispatch(userApi.endpoints.getDailyPracticeTheme.initiate());
  const permissions: Read = (store) => store.dispatch(userApi.endpoints.getNotificationPermissionStatus.initiate());

  // Each row holds a label, the path to override, the read, the body served and the outcome. A
  // wrong outermost shape fails the whole read, while damage further in costs just the entry or
  // field. Of the five bookmarks, null, the text id '2' and the kind 'video' are dropped; id 1
  // stays because a missing type means an article, and id 4 gets 0 for its missing `addedAt`.
  it.each<[string, string, Read, unknown, { failed: true } | { failed: false; data: unknown }]>([
    ['bookmarks that are no list', '/users/me/bookmarks', bookmarks, { message: 'not a list' }, { failed: true }],
    ['bookmarks as null', '/users/me/bookmarks', bookmarks, null, { failed: true }],
    [
      'bookmarks with damaged entries and one of an unknown kind',
      '/users/me/bookmarks',
      bookmarks,
      [
        null,
        { id: 1, addedAt: 5 },
        { id: '2', addedAt: 6 },
        { id: 3, type: 'video', addedAt: 7 },
        { id: 4, type: 'playlist' },
      ],
      {
        failed: false,
        data: [
          { id: 1, addedAt: 5 },
          { id: 4, type: 'playlist', addedAt: 0 },
        ],
      },
    ],
    ['a profile that is a list', '/users/me/profile', profile, [{ userId: 1 }], { failed: true }],
    [
      'a profile with damaged fields and a learning profile of an unknown level',
      '/users/me/profile',
      profile,
      {
        userId: 'u-1',
        firstName: null,
        audioPlayerVolume: 'loud',
        learningProfile: { en: { topics: [1], level: 'beginner', intensity: 'minimal' }, fr: { level: 'x' } },
      },
      {
        failed: false,
        data: { userId: 'u-1', learningProfile: { en: { topics: [1], level: 'beginner', intensity: 'minimal' } } },
      },
    ],
    ['an empty profile', '/users/me/profile', profile, {}, { failed: false, data: {} }],
    [
      'playlist progress without track list and one entry without its playlist',
      '/users/me/playlist-progress',
      progress,
      [{ playlistId: 9, isCompleted: true, currentTrackId: 2 }, { trackProgress: [] }],
      { failed: false, data: [{ playlistId: 9, trackProgress: [], isCompleted: true, currentTrackId: 2 }] },
    ],
    ['a theme that is null', '/daily-practice/theme', theme, null, { failed: true }],
    [
      'a theme that lacks its lists',
      '/daily-practice/theme',
      theme,
      { body: [{ value: null }] },
      { failed: false, data: { body: [{ value: '' }], avatar: [], gadget: [] } },
    ],
    [
      'push answers with a damaged entry',
      '/users/me/notifications-permission-status',
      permissions,
      {
        notificationPermissions: [
          { deviceId: 'd', isAllowed: true },
          { deviceId: null, isAllowed: true },
        ],
      },
      { failed: false, data: { notificationPermissions: [{ deviceId: 'd', isAllowed: true }] } },
    ],
  ])('checks the answer: %s', async (_label, path, read, body, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = setUp();
    answerWith(`${V2}${path}`, body);
    const result = await outcomeOf(read(store));
    expect(result.failed).toBe(expected.failed);
    // The check on `expected.failed` also narrows the union: `data` exists only on rows that are
    // meant to succeed.
    if (!expected.failed) expect(result.data).toEqual(expected.data);
  });

  // No handler is overridden here, so the mock's own theme has to pass the answer check. A missing
  // first element would give undefined, which toMatch rejects.
  it('reads the daily-practice theme from the sample backend', async () => {
    const { store } = setUp();
    const result = await store.dispatch(userApi.endpoints.getDailyPracticeTheme.initiate());
    expect(result.data?.body[0]?.value).toMatch(/Schön, dass Sie da sind/);
    expect(result.data?.avatar[0]?.url).toMatch(/^https:\/\/.+\.png$/);
  });
});
