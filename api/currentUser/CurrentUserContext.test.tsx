/*
 * Mounts the provider under a probe component that keeps each context value it is given, then
 * checks what screens would see and which requests go out. Sign-in and sign-out are driven by
 * events on a mocked identity module, and backend answers come from the request mock. A typical
 * test renders, signs in, waits for the user's reads to arrive, calls an operation on the latest
 * value and then compares recorded requests, bodies or store state. The gateway and the cleanup
 * list are shared by all tests, so they are reset around each one.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { config } from '../../app/config';
import { workoutApi } from '../../features/trainer';
import { ServicesContextProvider } from '../../services/ServicesContext';
import { initialState as dailyPracticeInitialState } from '../../state/dailyPracticeSlice';
import { EDailyPracticeContext } from '../../state/enums';
import { initialState as userInitialState } from '../../state/userSlice';
import { SAMPLE_BACKEND_URL, server } from '../../test/requestMock';
import { makeTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { requestsSettled } from '../../test/requestsSettled';
import { userApi } from '../userApi';
import { CurrentUserContextProvider, UNKNOWN_PLAYLIST_MESSAGE } from './CurrentUserContext';
import { useCurrentUser } from './hooks';
import type { CurrentUserContextValue } from './userContext';

/**
 * The mocked module is fetched with requireMock because emitAuthEvent is used to steer the gateway
 * by hand. Its type is written out here since requireMock cannot infer one.
 */
const { emitAuthEvent } = jest.requireMock<{ emitAuthEvent: (event: string) => void }>('../../platform/identity');

const V2 = `${SAMPLE_BACKEND_URL}/v2`;

type Preloaded = Parameters<typeof makeTestStore>[0];

/** Every request that reaches the request mock, as "METHOD /path". */
function recordRequests() {
  // Recording begins with the call, so a test that calls this after signing in sees none of the
  // sign-in reads.
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    // Query strings are dropped and the version prefix is cut, so a read of the theme is kept as
    // "GET /daily-practice/theme", the form that the tests compare with.
    seen.push(`${request.method} ${new URL(request.url).pathname.replace('/v2', '')}`);
  };
  server.events.on('request:start', listener);
  cleanups.push(() => {
    server.events.removeListener('request:start', listener);
  });
  return {
    // A copy is handed out, so requests that arrive later do not change a list a test already
    // holds.
    all: () => [...seen],
    count: (entry: string) => seen.filter((request) => request === entry).length,
    writes: () => seen.filter((request) => !request.startsWith('GET ')),
  };
}

/** The JSON bodies sent to one path. */
function recordBodies(
  method: 'put' | 'post',
  path: string,
  answer: () => Response = () => new HttpResponse(null, { status: 204 }),
) {
  // The returned array is live: it grows with each request, so tests can take it first and poll it
  // with waitFor.
  const bodies: Record<string, unknown>[] = [];
  // A handler added with use goes ahead of those registered before it, so this one answers in
  // place of an earlier handler for the same path.
  server.use(
    http[method](`${V2}${path}`, async ({ request }) => {
      // The body is recorded before the answer is made, so a write counts even when the answer is
      // a failure.
      bodies.push((await request.json()) as Record<string, unknown>);
      return answer();
    }),
  );
  return bodies;
}

/**
 * Helpers push their undo steps here while a test runs. It can be declared below them because they
 * only touch it when called.
 */
const cleanups: (() => void)[] = [];

beforeEach(() => {
  // The identity gateway lives as long as the test file: start every test signed out.
  emitAuthEvent('signedOut');
});
afterEach(() => {
  // Taking the entries out with splice empties the list, so a cleanup runs once and is not
  // repeated after the next test.
  for (const cleanup of cleanups.splice(0)) cleanup();
  // Some tests install fake timers and do not restore them themselves; left in place they would
  // stall the next test's real waiting.
  jest.useRealTimers();
});

/**
 * Renders the provider around a probe and returns handles on it. The values array holds one entry
 * per probe render, so values[0] is the very first value and the last entry is the present one.
 * The store is made here and returned with its listener middleware, so tests can read the caches
 * and watch actions.
 */
function renderProvider(preloadedState?: Preloaded) {
  const values: CurrentUserContextValue[] = [];
  function Probe() {
    values.push(useCurrentUser());
    return null;
  }
  // Made anew for each render, so that a render from above reaches the probe.
  const tree = () => (
    <ServicesContextProvider config={config}>
      <CurrentUserContextProvider>
        <Probe />
      </CurrentUserContextProvider>
    </ServicesContextProvider>
  );
  const { store, listenerMiddleware } = makeTestStore(preloadedState);
  const rendered = renderWithProviders(tree(), { store });
  // Reads the latest value at the moment of the call. Operations close over the sign-in state and
  // records of their render, so tests call current() again after a change rather than reuse an
  // older value.
  const current = (): CurrentUserContextValue => {
    const value = values.at(-1);
    if (value === undefined) throw new Error('not rendered');
    return value;
  };
  const rerenderSame = () => {
    rendered.rerender(tree());
  };
  return { ...rendered, values, current, listenerMiddleware, rerenderSame };
}

/**
 * Signs in and waits until five reads have arrived: profile, bookmarks, playlist progress, read
 * articles and seen articles. Tests rely on that, since operations such as completing a playlist
 * look at the held records. The permission read is not among them, so a test that needs it has to
 * wait for it separately.
 */
async function signIn(current: () => CurrentUserContextValue) {
  act(() => {
    emitAuthEvent('signedIn');
  });
  await waitFor(() => {
    expect(current().user.firstName).toBe('Anna');
    expect(current().bookmarks).toHaveLength(3);
    expect(current().getPlaylistProgress(412)).toBeDefined();
    expect(current().isReadArticle(7881)).toBe(true);
    expect(current().isSeenArticle(7933)).toBe(true);
  });
}

describe('CurrentUserContextProvider signed out', () => {
  // The handler added here refuses a request without the identity header and returns undefined for
  // the rest, which makes the request mock fall through to its next matching handler. A permission
  // read sent too early would therefore get a 401, and the final checks show that the answers
  // still arrive after sign-in.
  it('holds nothing and asks nothing of the user area, and reads the permission answers once signed in', async () => {
    // As the backend does: the user area answers only a request with the identity headers.
    server.use(
      http.get(`${V2}/users/me/notifications-permission-status`, ({ request }) =>
        request.headers.has('cognito-authorization')
          ? undefined
          : HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }),
      ),
    );
    const requests = recordRequests();
    const { current } = renderProvider();
    // The theme read is sent by the effect that runs on mount, so its arrival shows that the
    // effect has run and the value can be judged.
    await waitFor(() => {
      expect(requests.all()).toContain('GET /daily-practice/theme');
    });
    const value = current();
    expect(value).toEqual(
      expect.objectContaining({
        user: {},
        bookmarks: [],
        isAuthenticated: false,
        isAuthLoading: false,
        isLearningProfileCreated: false,
        areBookmarksFetching: false,
        didBookmarksError: false,
        selectedLanguageId: 13,
      }),
    );
    // Bookmark 7915, read article 7881 and completed playlist 418 are all true for the signed-in
    // user in later tests, so false here comes from being signed out and not from unknown ids.
    expect(value.isBookmarked(7915)).toBe(false);
    expect(value.isReadArticle(7881)).toBe(false);
    expect(value.isSeenArticle(7881)).toBe(false);
    expect(value.isPlaylistCompleted(418)).toBe(false);
    // With no profile held, the volume falls back to full.
    expect(value.getAudioPlayerVolume()).toBe(1);
    expect(value.getCompletedPlaylists()).toEqual([]);
    expect(value.getNotificationPermissionByDeviceId('3f2b9c1e8a7d4e6f')).toBeUndefined();
    // Only the read that runs for everyone.
    expect(new Set(requests.all())).toEqual(new Set(['GET /daily-practice/theme']));

    await signIn(current);
    // signIn does not wait for the permission read, so it is waited for here before the lookup of
    // another device is checked.
    await waitFor(() => {
      expect(current().getNotificationPermissionByDeviceId('3f2b9c1e8a7d4e6f')).toEqual({
        deviceId: '3f2b9c1e8a7d4e6f',
        isAllowed: true,
      });
    });
    expect(current().getNotificationPermissionByDeviceId('another-device')).toBeUndefined();
  });

  it('resolves every write at once with nothing and sends nothing', async () => {
    // The clock is faked but the microtask, nextTick and setImmediate queues stay real, so
    // promises and mocked requests can still move on between clock steps.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const requests = recordRequests();
    const { current } = renderProvider();
    await waitFor(() => {
      expect(current().isAuthLoading).toBe(false);
    });
    const value = current();
    const record = { playlistId: 412, trackProgress: [], isCompleted: false, currentTrackId: 1 };
    // The operations include completePlaylist(999), which rejects for a signed-in user. Here it
    // resolves, because the sign-in test comes before the lookup. One rejection would fail the
    // whole Promise.all.
    const results = await Promise.all([
      value.addBookmark(7915, 'paket'),
      value.removeBookmark(7915),
      value.setArticleSeen(7881),
      value.setArticleRead(7881),
      value.removePlaylistProgress(412),
      value.insertPlaylistProgress(record),
      value.completePlaylist(999),
      value.updatePlaylistProgress({ playlistId: 412, trackId: 1, progress: 20, isCompleted: true }),
      value.updateAudioPlayerVolume(0.5),
      value.updateAnalyticsConsent(true),
      value.updateUserProfile({ emailNotification: false }),
      value.updateNotificationPermission('3f2b9c1e8a7d4e6f', false),
    ]);
    expect(results).toEqual(Array.from({ length: 12 }, () => undefined));
    // Past both writers' timers.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // Trainer previews are POST requests as well and may be asked for guests, so they are left out
    // of the user's writes.
    expect(requests.writes().filter((request) => !request.startsWith('POST /workout'))).toEqual([]);
  });

  it("carries the gateway's state from its first render: the start draws no loading pass first", async () => {
    // Only values[0] can prove this: a later value would look the same even if a loading pass had
    // been drawn before it.
    const { values, store } = renderProvider();
    expect(values[0]).toEqual(expect.objectContaining({ isAuthLoading: false, isAuthenticated: false }));
    // Lets the theme read started on mount finish inside act, so its state updates do not land
    // after the test.
    await act(() => requestsSettled(store));
  });

  it('keeps its own flags and the value identity across renders that change nothing', async () => {
    const { current, values, rerenderSame, store } = renderProvider();
    await waitFor(() => {
      expect(current().isAuthLoading).toBe(false);
    });
    // A guest's one read, the theme, has come.
    await waitFor(() => {
      // Reads the cache entry straight from the store, which adds no subscription and sends no
      // request.
      expect(userApi.endpoints.getDailyPracticeTheme.select()(store.getState()).isSuccess).toBe(true);
    });
    await act(() => requestsSettled(store));
    // Must be taken after the last pending state change, or a late answer could replace the value
    // and break the identity check for a reason unrelated to rendering.
    const settled = current();
    rerenderSame();
    expect(values.length).toBeGreaterThan(1);
    // The comparison is by identity: a single dependency that is rebuilt on each render, such as a
    // fresh empty array, would make a new value and fail here.
    expect(current()).toBe(settled);

    act(() => {
      // The setters come from the older value on purpose; they keep working, and the result is
      // read from a fresh one.
      settled.setLoginFailed(true);
      settled.setAuthForwardingDisabled(true);
      settled.setIsAuthenticationLoading(true);
    });
    expect(current()).toEqual(
      expect.objectContaining({ hasLoginFailed: true, isAuthForwardingDisabled: true, isAuthLoading: true }),
    );
  });
});

describe('CurrentUserContextProvider signed in', () => {
  it('feeds the value from the reads', async () => {
    const { current } = renderProvider();
    await signIn(current);
    const value = current();
    expect(value.isAuthenticated).toBe(true);
    // An article and a playlist: the type is not compared.
    expect([412, 7915, 7958, 7933].map(value.isBookmarked)).toEqual([true, true, true, false]);
    // Article 7933 is in the seen list, as signIn checks, but not in the read list, so this shows
    // that the two lists are kept apart.
    expect(value.isReadArticle(7933)).toBe(false);
    expect(value.isPlaylistCompleted(418)).toBe(true);
    expect(value.isPlaylistCompleted(412)).toBe(false);
    // This getter gives bare ids, while the completed and incomplete getters below give whole
    // records.
    expect(value.getFinishedPlaylists()).toEqual([418]);
    expect(value.getIncompletePlaylists().map((record) => record.playlistId)).toEqual([412]);
    expect(value.getCompletedPlaylists().map((record) => record.playlistId)).toEqual([418]);
    // The 0.8 comes from the profile; the fallback of 1 would mean the profile was not used.
    expect(value.getAudioPlayerVolume()).toBe(0.8);
    expect(value.isLearningProfileCreated).toBe(true);
  });

  // The default language 13 has a learning profile in the test above. Starting the store with 14
  // leaves the same user and changes only the key looked up.
  it('has no learning profile for a language the profile lacks', async () => {
    const { current } = renderProvider({ user: { ...userInitialState, selectedLanguageId: 14 } });
    await signIn(current);
    expect(current().selectedLanguageId).toBe(14);
    expect(current().isLearningProfileCreated).toBe(false);
  });

  /** When (ms after the start) a write of the endpoint was started, and with what. */
  function recordStarts<A>(
    listenerMiddleware: ReturnType<typeof renderProvider>['listenerMiddleware'],
    matchPending: (action: unknown) => action is { meta: { arg: { originalArgs: A } } },
  ) {
    // Date is faked together with the timers, so this helper has to be called after useFakeTimers;
    // otherwise the start would be taken from the real clock and the differences would mean
    // nothing.
    const start = Date.now();
    const starts: { at: number; args: A }[] = [];
    // startListening returns its own unsubscribe function, which goes straight onto the cleanup
    // list.
    cleanups.push(
      listenerMiddleware.startListening({
        predicate: (action) => matchPending(action),
        effect: (action) => {
          // The action is matched a second time because the effect receives it with a general
          // type; the guard gives access to its arguments.
          if (matchPending(action)) starts.push({ at: Date.now() - start, args: action.meta.arg.originalArgs });
        },
      }),
    );
    return starts;
  }

  // The changes come at 0, 200 and 400 ms, and each restarts the wait. The loop leaves the clock
  // at 600, and 800 more brings it to 1400, which is 400 + 1000, so the single write starts
  // exactly there with 0.6.
  it('sends one volume update with the last value, 1000 ms after the last of three quick changes', async () => {
    const { current, listenerMiddleware } = renderProvider();
    await signIn(current);
    // Faked only after signIn, so the sign-in reads run on real time and the measured period
    // starts clean.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const bodies = recordBodies('put', '/users/me/audio-volume');
    const starts = recordStarts(listenerMiddleware, userApi.endpoints.updateVolume.matchPending);

    for (const volume of [0.2, 0.4, 0.6]) {
      // The returned promise resolves before anything is sent, so waiting for it would tell
      // nothing about the write.
      void current().updateAudioPlayerVolume(volume);
      await act(() => jest.advanceTimersByTimeAsync(200));
    }
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(starts).toEqual([{ at: 1400, args: 0.6 }]);
    await waitFor(() => {
      expect(bodies).toEqual([{ volume: 0.6 }]);
    });
    await waitFor(() => {
      expect(current().getAudioPlayerVolume()).toBe(0.6);
    });
  });

  // The first answer goes out at 0 and opens a window of 2000 ms. Further answers come at 500
  // (device-a, false) and 1500 (device-b, true); the later one replaces the earlier, whichever
  // device it names, and is sent when the window ends at 2000.
  it('sends the first permission answer at once and the last of the next 2000 ms when they have passed', async () => {
    const { current, listenerMiddleware } = renderProvider();
    await signIn(current);
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const bodies = recordBodies('put', '/users/me/notifications-permission-status');
    const starts = recordStarts(listenerMiddleware, userApi.endpoints.updateNotificationPermissionStatus.matchPending);

    // Sent at once: its request (and the token check before it) runs inside act.
    await act(async () => {
      await expect(current().updateNotificationPermission('device-a', true)).resolves.toBeUndefined();
    });
    await act(() => jest.advanceTimersByTimeAsync(500));
    void current().updateNotificationPermission('device-a', false);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    void current().updateNotificationPermission('device-b', true);
    // Moves the clock from 1500 to 4500, well past the end of the window, so a surplus third write
    // would show up in the list too.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(starts).toEqual([
      { at: 0, args: { deviceId: 'device-a', isAllowed: true } },
      { at: 2000, args: { deviceId: 'device-b', isAllowed: true } },
    ]);
    await waitFor(() => {
      expect(bodies).toEqual([
        { deviceId: 'device-a', isAllowed: true },
        { deviceId: 'device-b', isAllowed: true },
      ]);
    });
  });

  it('shows a new bookmark at once and takes it back when the request fails, rejecting', async () => {
    const { current } = renderProvider();
    await signIn(current);
    // The Promise callback below runs at once, so release already holds the real resolver before
    // anything uses it. The first value only satisfies the type checker.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.put(`${V2}/users/me/bookmarks/:id`, async () => {
        // The answer is held back until release is called, which leaves time to see the bookmark
        // while the request is still open.
        await gate;
        return HttpResponse.json({ message: 'Service unavailable' }, { status: 503 });
      }),
    );

    let pending: Promise<unknown> = Promise.resolve();
    // The callback returns nothing, so act does not wait for the write, which could not finish
    // while the gate is closed.
    act(() => {
      pending = current().addBookmark(7933, 'paket');
    });
    expect(current().isBookmarked(7933)).toBe(true);
    release();
    // The rejection is awaited inside act so that taking the bookmark back is also rendered before
    // the last check.
    await act(async () => {
      await expect(pending).rejects.toEqual(expect.objectContaining({ status: 503 }));
    });
    expect(current().isBookmarked(7933)).toBe(false);
  });

  it('completes a held playlist by sending a completed copy, and refuses an unknown one', async () => {
    const { current } = renderProvider();
    await signIn(current);
    // Started after sign-in, so the list holds only what the two calls below cause.
    const requests = recordRequests();
    const bodies = recordBodies('post', '/users/me/playlist-progress');

    // An unknown playlist is refused before a request is made, which the empty list of writes
    // confirms.
    await expect(current().completePlaylist(999)).rejects.toThrow(UNKNOWN_PLAYLIST_MESSAGE);
    expect(requests.writes()).toEqual([]);

    // Kept from before the call to show two things: the body equals this record with only
    // isCompleted changed, and the record itself is still false afterwards, so a copy was sent.
    const held = current().getPlaylistProgress(412);
    await act(() => current().completePlaylist(412));
    expect(bodies).toEqual([{ ...held, isCompleted: true }]);
    expect(held?.isCompleted).toBe(false);
    expect(current().isPlaylistCompleted(412)).toBe(true);
  });

  it('builds and sends the progress record of a track', async () => {
    const { current } = renderProvider();
    await signIn(current);
    const bodies = recordBodies('post', '/users/me/playlist-progress');
    // The update names only track 5101, so the entry of 5102 with position 95 comes from the
    // record already held for playlist 412. Position 40 and the current track come from the
    // update. Track 5101 goes out as completed although the update carries false.
    await act(() =>
      current().updatePlaylistProgress({
        playlistId: 412,
        trackId: 5101,
        progress: 40,
        isCompleted: false,
        totalNumberOfTracks: 2,
      }),
    );
    expect(bodies).toEqual([
      {
        playlistId: 412,
        trackProgress: [
          { trackId: 5101, position: 40, isCompleted: true },
          { trackId: 5102, position: 95, isCompleted: false },
        ],
        isCompleted: false,
        currentTrackId: 5101,
      },
    ]);
  });

  it('lets the quiet writes fail quietly and the others reject', async () => {
    const { current } = renderProvider();
    await signIn(current);
    // Installed after signIn, so the reads have already succeeded and only the writes below meet
    // the 500 answer.
    server.use(http.all(`${V2}/users/me/*`, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await act(async () => {
      // This write and the profile update await the mutation result without unwrapping it, so an
      // error stays inside the result. The two after them unwrap it and reject with the error
      // object.
      await expect(current().removePlaylistProgress(412)).resolves.toBeUndefined();
      await expect(current().updateUserProfile({ emailNotification: true })).resolves.toBeUndefined();
      await expect(current().updateAnalyticsConsent(false)).rejects.toEqual(expect.objectContaining({ status: 500 }));
      await expect(current().setArticleRead(7940)).rejects.toEqual(expect.objectContaining({ status: 500 }));
    });
  });
});

describe('CurrentUserContextProvider on sign-in changes', () => {
  // Follows three runs of the provider's effect: mount as guest, sign-in and sign-out. The daily
  // preview is asked on each, giving 1, 2 and 3 requests, while the theme is asked on mount and
  // sign-out only, giving 1, 1 and 2.
  it('refreshes the trainer on every change, and resets the user cache and theme only on sign-out', async () => {
    const simulations = recordBodies('post', '/workout/sessions/simulation', () =>
      HttpResponse.json({ totalPhrases: 8 }),
    );
    const requests = recordRequests();
    // The session type has to be set, because without one the provider asks for no daily preview
    // and there would be nothing to count.
    const vocabulary = {
      ...dailyPracticeInitialState[EDailyPracticeContext.VOCABULARY],
      sessionType: 'simple-training' as const,
      phraseBankId: 7858,
    };
    const { current, store } = renderProvider({
      dailyPractice: { ...dailyPracticeInitialState, [EDailyPracticeContext.VOCABULARY]: vocabulary },
    });
    // A preview someone else follows: the invalidation must fetch it again.
    const followed = store.dispatch(workoutApi.endpoints.createWorkoutSessionSimulation.initiate({ type: 'all' }));
    // The body carries the phrase bank id beside the type, and the unset topicId is missing from
    // the JSON.
    const daily = { type: 'simple-training', phraseBankId: 7858 };

    await waitFor(() => {
      expect(simulations).toContainEqual(daily);
    });
    await waitFor(() => {
      expect(requests.count('GET /daily-practice/theme')).toBe(1);
    });
    // Counted rather than assumed, so the later checks measure only the requests added by each
    // sign-in change.
    const before = { followed: simulations.filter((body) => body.type === 'all').length };

    await signIn(current);
    await waitFor(() => {
      expect(simulations.filter((body) => body.type === 'all')).toHaveLength(before.followed + 1);
    });
    expect(simulations.filter((body) => body.type === 'simple-training')).toHaveLength(2);
    // Still one: signing in does not reset the user cache, so the theme is not asked again.
    expect(requests.count('GET /daily-practice/theme')).toBe(1);
    expect(userApi.endpoints.getProfile.select()(store.getState()).data?.firstName).toBe('Anna');

    act(() => {
      emitAuthEvent('signedOut');
    });
    await waitFor(() => {
      expect(requests.count('GET /daily-practice/theme')).toBe(2);
    });
    await waitFor(() => {
      expect(simulations.filter((body) => body.type === 'all')).toHaveLength(before.followed + 2);
    });
    expect(simulations.filter((body) => body.type === 'simple-training')).toHaveLength(3);
    // Read from the store and not from the value, because the provider hides held data while
    // signed out and would look empty even if the cache had kept it.
    expect(userApi.endpoints.getProfile.select()(store.getState()).data).toBeUndefined();
    expect(userApi.endpoints.getBookmarks.select()(store.getState()).data).toBeUndefined();
    expect(current()).toEqual(expect.objectContaining({ user: {}, bookmarks: [], isAuthenticated: false }));
    // The test subscribed to this preview itself, so it has to release it too.
    followed.unsubscribe();
  });

  // Two cases meet here: the mount runs as a guest and must leave the answers alone, and so must
  // the sign-in. Only the step from signed in to signed out clears them.
  it("keeps a guest's device learning profile and clears it when a signed-in user signs out", async () => {
    const answers = { isSet: true, topics: [3], level: 'medium', learningTime: 10, motivation: [6] };
    const { current, store } = renderProvider({ learningProfile: answers } as Preloaded);
    await waitFor(() => {
      expect(current().isAuthenticated).toBe(false);
    });
    expect(store.getState().learningProfile).toMatchObject(answers);

    await signIn(current);
    expect(store.getState().learningProfile).toMatchObject(answers);
    act(() => {
      emitAuthEvent('signedOut');
    });
    await waitFor(() => {
      expect(store.getState().learningProfile.isSet).toBe(false);
    });
    // Checks that the keys are gone altogether, since a topics entry left as an empty list would
    // still count as an answer.
    expect(store.getState().learningProfile).not.toHaveProperty('topics');
    expect(store.getState().learningProfile).not.toHaveProperty('motivation');
  });

  it('asks for no preview while the daily vocabulary task has no session type', async () => {
    const requests = recordRequests();
    const { current } = renderProvider();
    await waitFor(() => {
      expect(current().isAuthLoading).toBe(false);
    });
    await signIn(current);
    // The effect has run twice by now, on mount and on sign-in, and the default state has no
    // session type, so neither run may send a preview.
    expect(requests.count('POST /workout/sessions/simulation')).toBe(0);
  });
});
