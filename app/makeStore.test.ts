/*
 * Builds real stores over a mocked storage and checks their shape, their persistence and the
 * listeners that come with them. A later run of the app is played by building a second store over
 * the same AsyncStorage after flushing the first. The cases also cover code that joins a store
 * after it was built, damaged or older documents, and a storage read that never ends. Module state
 * is shared by all cases in the file, so their order can matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query';
import { REHYDRATE } from 'redux-persist';

import type { NoArg } from '../api/baseQuery';
import {
  downloadPlaylist,
  markPlaylistAsSuccessfullyDownloaded,
  setPlayerBottomSpace,
  showPlayer,
  toggleVolume,
  updatePlaylist,
} from '../features/audio';
import { makePlaylist } from '../features/audio/testFixtures';
import { audioPlayer } from '../platform/audio';
import { increment, incrementAsync } from '../state/counterSlice';
import { setStatus } from '../state/dailyPracticeSlice';
import { EDailyPracticeContext, ELanguageCodes, ELearningProfileContext } from '../state/enums';
import { joinStore } from '../state/lazyParts';
import { hideNotification } from '../state/offlineSlice';
import { initialState as userInitialState, setReviewCompleted, trackTime } from '../state/userSlice';
import { makeTestStore, waitForRestore } from '../test/renderWithProviders';
import { makeStore } from './makeStore';
import { RESTORE_TIMEOUT_MS } from './persist';
import { PERSISTED_KEYS, requestApis } from './rootReducer';

// The audio listeners of each store call this module, so the fake both keeps them off the native
// player and records what they ask of it.
jest.mock('../platform/audio', () =>
  jest.requireActual<typeof import('../test/fakes/audioPlayer')>('../test/fakes/audioPlayer').fakeAudioPlayerModule(),
);

// A document as the persistence layer writes it: every top-level field is JSON on its own.
async function writeDocument(key: string, fields: Record<string, unknown>) {
  // The value is encoded twice: for counter, a value of 5 is stored under persist:counter as
  // {"value":"5"}.
  const document = Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, JSON.stringify(value)]));
  await AsyncStorage.setItem(`persist:${key}`, JSON.stringify(document));
}

/**
 * Returns only after the restore has ended, so a following dispatch cannot be overwritten by
 * stored values.
 */
async function restoredStore() {
  const built = makeTestStore();
  await waitForRestore(built.persistor);
  return built;
}

beforeEach(async () => {
  // Stores of different cases use the same keys, so a document left behind would be restored by
  // the next one.
  await AsyncStorage.clear();
});

describe('store shape', () => {
  const startKeys = [
    'featureFlagsApi',
    'articlesApi',
    'audioApi',
    'workoutApi',
    'userApi',
    'audio',
    'counter',
    'downloaded',
    'navigation',
    'network',
    'notification',
    'offline',
    'glossary',
    'toast',
    'modal',
    'user',
    'interfaceLanguage',
    'accessTokens',
    'filters',
    'onboarding',
    'dailyPractice',
    'simpleTraining',
    'learningProfile',
  ];

  // Has to run before the case below, whose imports add keys to every store built afterwards. The
  // comparison of Object.keys checks the order as well as the names.
  it('starts with the request caches the start reads first, then the slices', () => {
    const { store } = makeTestStore();
    expect(Object.keys(store.getState())).toEqual(startKeys);
  });

  it('takes in each feature API and slice when its code loads, in every store built before and after', async () => {
    // Built before the feature modules are imported; the imports are dynamic so that this store
    // exists first.
    const early = makeTestStore().store;
    const { coursesApi } = await import('../features/courses/api');
    const { setIsCongratsModalVisible, selectIsCongratsModalVisible } = await import('../features/courses/slice');
    await import('../features/practice/quizApi');
    await import('../features/practice/practiceApi');
    await import('../features/home/api');
    await import('../features/reading/topicsApi');
    await import('../features/reading/collectorApi');
    await import('../features/reading/slice');
    await import('../features/account/api');
    await import('../features/trainer/wordOfTheDayApi');
    const late = makeTestStore({ course: { isCongratsModalVisible: true } }).store;

    // Both sides are sorted because only membership counts here, not the order in which the parts
    // joined.
    for (const store of [early, late]) {
      expect(Object.keys(store.getState()).sort()).toEqual(
        [
          ...startKeys,
          'notificationsApi',
          'wordOfTheDayApi',
          'quizApi',
          'practiceApi',
          'topicsApi',
          'coursesApi',
          'collectorApi',
          'recommendedContentApi',
          'packet',
          'course',
        ].sort(),
      );
      expect(store.getState().coursesApi).toMatchObject({
        queries: {},
        mutations: {},
        config: { reducerPath: coursesApi.reducerPath, middlewareRegistered: true },
      });
    }
    // A store built after the slice loaded keeps what it was preloaded with.
    expect(selectIsCongratsModalVisible(late.getState())).toBe(true);
    // The preloaded value belongs to the late store alone; the early one starts the joined slice
    // at its initial value and then takes its actions.
    expect(selectIsCongratsModalVisible(early.getState())).toBe(false);
    early.dispatch(setIsCongratsModalVisible(true));
    expect(selectIsCongratsModalVisible(early.getState())).toBe(true);
    expect(requestApis.map((api) => api.reducerPath)).toContain('coursesApi');
  });

  it('drives a request API that joins after the store was built with its own middleware', async () => {
    const { store } = makeTestStore();
    let reads = 0;
    // A throwaway API with one query and one mutation that share a tag, so that a write must make
    // the read run again.
    const probeApi = createApi({
      reducerPath: 'probeApi',
      baseQuery: fakeBaseQuery(),
      tagTypes: ['Probe'],
      endpoints: (builder) => ({
        read: builder.query<number, NoArg>({
          // The result is the number of runs so far, which makes a refetch visible as a count of
          // 2.
          queryFn: () => ({ data: (reads += 1) }),
          providesTags: ['Probe'],
        }),
        write: builder.mutation<null, NoArg>({
          queryFn: () => ({ data: null }),
          invalidatesTags: ['Probe'],
        }),
      }),
    });
    joinStore(probeApi);
    // The subscription stays open through the write: an invalidated entry without subscribers
    // would be removed, not fetched again.
    const subscription = store.dispatch(probeApi.endpoints.read.initiate());
    await subscription;
    await store.dispatch(probeApi.endpoints.write.initiate());
    // Invalidated tags refetch only through the API's middleware.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A fulfilled entry is served from the cache, so this call adds no run. The 2 comes from the
    // first read and the refetch after the write.
    const again = store.dispatch(probeApi.endpoints.read.initiate());
    await again;
    expect(reads).toBe(2);
    subscription.unsubscribe();
    again.unsubscribe();
    // Clears the cached entries together with the expiry timers that unsubscribing starts.
    store.dispatch(probeApi.util.resetApiState());
  });
});

describe('persistence', () => {
  it('opens on first launch with every persisted slice at its initial value, announcing each restore', async () => {
    const { store, persistor, listenerMiddleware } = makeTestStore();
    // Taken before the restore, as the reference for the comparison at the end.
    const initial = store.getState();
    const restores: UnknownAction[] = [];
    // The restore is asynchronous, so a listener added right after building still catches each of
    // its actions.
    listenerMiddleware.startListening({
      type: REHYDRATE,
      effect: (action) => {
        restores.push(action);
      },
    });

    await waitForRestore(persistor);

    // One action per persisted key is expected; a missing or doubled one would change the sorted
    // list. An undefined payload means that the storage held nothing for that key.
    expect(restores.map((action) => action.key).sort()).toEqual([...PERSISTED_KEYS].sort());
    expect(restores.every((action) => action.payload === undefined)).toBe(true);
    const state = store.getState();
    for (const key of PERSISTED_KEYS) {
      // The bookkeeping field changes with the restore itself, so it is left out of the comparison
      // on both sides.
      const { _persist, ...fields } = state[key];
      expect(_persist.rehydrated).toBe(true);
      expect(fields).toEqual(Object.fromEntries(Object.entries(initial[key]).filter(([name]) => name !== '_persist')));
    }
  });

  it('restores what an earlier run stored, and nothing of the slices that are not persisted', async () => {
    const first = await restoredStore();
    first.store.dispatch(increment());
    first.store.dispatch(setReviewCompleted());
    first.store.dispatch(setStatus({ context: EDailyPracticeContext.QOTD, item: { isDone: true } }));
    first.store.dispatch(hideNotification());
    // Writes are spread over time; without the flush the second store could read the storage
    // before they are there.
    await first.persistor.flush();

    const { store } = await restoredStore();
    const state = store.getState();
    expect(state.counter.value).toBe(1);
    expect(state.user.appReview.hasReviewed).toBe(true);
    expect(state.dailyPractice.qotd.isDone).toBe(true);
    // The first store had hidden the notification, so false here shows that offline starts afresh.
    expect(state.offline.isNotificationHidden).toBe(false);
  });

  it("keeps a second store's slices under its own keys: neither store restores or overwrites the other's", async () => {
    const app = await restoredStore();
    const beside = makeStore(undefined, { restoreTimeoutMs: 0, storageKeyPrefix: 'fixture:' });
    await waitForRestore(beside.persistor);
    // Two increments here and one in the other store give different values, so a mix-up of the
    // keys would show.
    beside.store.dispatch(increment());
    beside.store.dispatch(increment());
    await beside.persistor.flush();
    app.store.dispatch(increment());
    await app.persistor.flush();

    // The numbers appear as strings because each field is encoded on its own inside the document.
    expect(JSON.parse((await AsyncStorage.getItem('fixture:persist:counter')) ?? '{}')).toMatchObject({ value: '2' });
    expect(JSON.parse((await AsyncStorage.getItem('persist:counter')) ?? '{}')).toMatchObject({ value: '1' });
    const again = makeStore(undefined, { restoreTimeoutMs: 0, storageKeyPrefix: 'fixture:' });
    await waitForRestore(again.persistor);
    expect(again.store.getState().counter.value).toBe(2);
    expect((await restoredStore()).store.getState().counter.value).toBe(1);
    // Built outside the test kit, so stopped here as the kit stops its own.
    for (const { persistor } of [beside, again]) {
      await persistor.flush();
      persistor.pause();
    }
  });

  it('restores the downloaded playlists of an earlier run, and none of its audio state', async () => {
    const first = await restoredStore();
    const playlist = makePlaylist();
    first.store.dispatch(downloadPlaylist(playlist));
    first.store.dispatch(markPlaylistAsSuccessfullyDownloaded(playlist.id));
    // The image path and progress change after the download is marked as done, so the restored
    // playlist must carry the last update and not just the first entry.
    first.store.dispatch(
      updatePlaylist({ id: playlist.id, imageUrl: 'file:///p/7/_asset_cover.jpg', downloadingProgress: 1 }),
    );
    first.store.dispatch(showPlayer());
    first.store.dispatch(setPlayerBottomSpace(60));
    const stored = first.store.getState().downloaded.playlists;
    await first.persistor.flush();

    const { store } = await restoredStore();
    expect(store.getState().downloaded.playlists).toEqual(stored);
    expect(store.getState().downloaded.playlists[0]).toMatchObject({
      status: 'DownloadSucceeded',
      imageUrl: 'file:///p/7/_asset_cover.jpg',
    });
    expect(store.getState().audio).toMatchObject({ isPlayerShown: false, playerBottomSpace: 0 });
    // Nothing may be written for audio at all: a null item rules out a document that is stored but
    // ignored.
    expect(await AsyncStorage.getItem('persist:audio')).toBeNull();
  });

  it('keeps the initial value of a field an older stored document lacks; stored fields win', async () => {
    // Dropping one field from the initial state gives a document written before that field
    // existed.
    const { selectedLanguageId: _dropped, ...olderUser } = userInitialState;
    await writeDocument('user', {
      ...olderUser,
      redirectToScreenAfterLogin: 'Profile',
      appReview: { ...olderUser.appReview, hasReviewed: true },
      trackTime: { qotd: { '20200101': 30 } },
      legacyField: 'kept',
    });

    const { store } = await restoredStore();
    const user = store.getState().user as typeof userInitialState & { legacyField?: string };
    expect(user.selectedLanguageId).toBe(ELanguageCodes.ENGLISH);
    expect(user.redirectToScreenAfterLogin).toBe('Profile');
    expect(user.appReview.hasReviewed).toBe(true);
    // Top-level merge only: the stored record replaces the whole field.
    expect(user.trackTime).toEqual({ qotd: { '20200101': 30 } });
    // A stored field that the initial state does not know is carried over, not removed.
    expect(user.legacyField).toBe('kept');
  });

  it('lets the restore overwrite a change made before it arrived', async () => {
    await writeDocument('counter', { value: 5 });
    const { store, persistor } = makeTestStore();

    // The counter goes to 1 first and then to the stored 5. The restore replaces the value; it
    // does not add the earlier increment to make 6.
    store.dispatch(increment());
    expect(store.getState().counter.value).toBe(1);

    await waitForRestore(persistor);
    expect(store.getState().counter.value).toBe(5);
  });

  // With no stored document the merge has nothing to lay over the state, so the early increment
  // stays.
  it('keeps a change made before the restore when nothing was stored', async () => {
    const { store, persistor } = makeTestStore();
    store.dispatch(increment());
    await waitForRestore(persistor);
    expect(store.getState().counter.value).toBe(1);
  });

  // Each text fails at a different step: the first when the document is parsed, the second when
  // its field is parsed, and the third parses well but gives no object to merge.
  it.each([
    ['not JSON at all', '{"value'],
    ['a field that is not JSON', JSON.stringify({ redirectToScreenAfterLogin: '{oops' })],
    ['JSON null', 'null'],
  ])('leaves a slice with a corrupted document (%s) initial and restores the others', async (_case, text) => {
    await AsyncStorage.setItem('persist:user', text);
    await writeDocument('counter', { value: 7 });

    const { store } = await restoredStore();
    const { _persist, ...user } = store.getState().user;
    expect(user).toEqual(userInitialState);
    expect(store.getState().counter.value).toBe(7);
  });

  it('leaves out a stored field of the wrong kind and still restores the sound ones', async () => {
    // Both values are valid JSON, so parsing alone does not stop them: null and an array stand
    // where records are expected.
    await writeDocument('user', { trackTime: null, appReview: [], redirectToScreenAfterLogin: 'Profile' });

    const { store } = await restoredStore();
    const { user } = store.getState();
    expect(user.trackTime).toEqual(userInitialState.trackTime);
    expect(user.appReview).toEqual(userInitialState.appReview);
    expect(user.redirectToScreenAfterLogin).toBe('Profile');
    // Readers and writers keep working on the restored slice.
    store.dispatch(trackTime({ context: ELearningProfileContext.QOTD, seconds: 10 }));
    // The seconds are filed under the current day, so only the values are compared. A single 10
    // shows that the reducer works on the field that kept its initial value.
    expect(Object.values(store.getState().user.trackTime.qotd ?? {})).toEqual([10]);
  });
});

describe('audio listeners', () => {
  it('act on an audio command dispatched right after the store is built', async () => {
    const { store } = makeTestStore();
    store.dispatch(toggleVolume());
    // Listener effects finish after dispatch returns; one turn of the timer queue lets them reach
    // the player and the state.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(audioPlayer.setVolume).toHaveBeenLastCalledWith(0);
    expect(store.getState().audio.volume).toBe(0);
  });

  it('set the player up once for many stores, and let each store drive it', async () => {
    const stores = [makeTestStore().store, makeTestStore().store, makeTestStore().store];
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(audioPlayer.setup).toHaveBeenCalledTimes(1);
    // Each store keeps its own volume, so one toggle per store ends at 0 in all three, although
    // they share one player.
    for (const store of stores) store.dispatch(toggleVolume());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stores.map((store) => store.getState().audio.volume)).toEqual([0, 0, 0]);
  });
});

describe('a storage that never answers', () => {
  afterEach(() => {
    // Runs even after a failed expectation, so neither the fake clock nor the replaced getItem
    // reaches the cases that follow.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens the gate after the restore time-out with that slice initial', async () => {
    jest.useFakeTimers();
    const counterDocument = JSON.stringify({ value: '3' });
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key) =>
        key === 'persist:user'
          ? new Promise<null>(() => undefined)
          : Promise.resolve(key === 'persist:counter' ? counterDocument : null),
      );
    // Built without options so that the default time-out applies.
    const { store, persistor } = makeStore();

    // The async variant also lets promise callbacks run, so the reads that do answer are finished
    // here. One millisecond before the limit the gate is still closed because user has not
    // reported.
    await jest.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MS - 1);
    expect(persistor.getState().bootstrapped).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(persistor.getState().bootstrapped).toBe(true);
    // The time-out gives up on the hanging slice alone: counter keeps its restored 3 while user
    // stays at its initial value.
    expect(store.getState().counter.value).toBe(3);
    expect(store.getState().user.appReview).toEqual(userInitialState.appReview);
  });
});

describe('incrementAsync', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('adds the amount 1000 ms later', () => {
    jest.useFakeTimers();
    const { store } = makeTestStore();

    store.dispatch(incrementAsync(2));
    // Checks both sides of the limit: at 999 ms the counter is still 0, and one more millisecond
    // brings the 2.
    jest.advanceTimersByTime(999);
    expect(store.getState().counter.value).toBe(0);
    jest.advanceTimersByTime(1);
    expect(store.getState().counter.value).toBe(2);
  });
});
