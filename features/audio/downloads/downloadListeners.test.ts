/*
 * Runs the download listeners in a real store, with a fake file store below the controller and a
 * mocked backend for the streamed form. Tests build their surroundings with setUp, dispatch an
 * action, wait with until for the state or file call that marks the effect's progress, and then
 * compare entries, files, toasts, events and logs. The older store is the real LocalStorage over
 * AsyncStorage, which is therefore cleared before each test. The logger and the tracking function
 * are set on the shared Services instance, so a later setUp replaces those of an earlier one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  combineReducers,
  configureStore,
  createListenerMiddleware,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { REHYDRATE } from 'redux-persist';

import { Services } from '../../../services/Services';
import { TrackingEvents } from '../../../state/enums';
import networkReducer, { connectionChange } from '../../../state/networkSlice';
import { createFakeFileStore } from '../../../test/fakes/files';
import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import toastReducer from '../../../ui/toast/slice';
import { audioApi } from '../api';
import audioReducer, {
  ELoadingState,
  setPlaylistAsLoaded,
  setTrackAsLoaded,
  showPlayer,
  togglePlayTrack,
  type Playlist,
} from '../audioSlice';
import downloadedReducer, {
  downloadPlaylist,
  EDownloadStatus,
  reDownloadUpdatedPlaylists,
  removeDownloadedPlaylist,
  setUpdatedPlaylists,
  type DownloadedPlaylist,
  type DownloadedState,
} from '../downloadedSlice';
import { makePlaylist, makeTrack } from '../testFixtures';
import { DownloadController } from './DownloadController';
import { createDownloadListeners, extractPlaylist } from './downloadListeners';
import { LOCAL_STORAGE_KEY, LocalStorage } from './LocalStorage';
import { offlineListener } from './offlineListener';

/**
 * Root directory of the controller and base of the expected paths. The migration checks pictures
 * with isStoredPlaylistFile, which is not given this root, so the platform's own playlists
 * directory has to agree with it.
 */
const ROOT = '/documents/playlists';
const reducer = combineReducers({
  audio: audioReducer,
  downloaded: downloadedReducer,
  toast: toastReducer,
  network: networkReducer,
  [audioApi.reducerPath]: audioApi.reducer,
});

/**
 * Builds a store with the listeners attached and returns it with its spies and readers. A partial
 * downloaded state is filled up with empty lists; without one, the reducers' own initial state
 * applies.
 */
function setUp(downloaded?: Partial<DownloadedState>) {
  const fs = createFakeFileStore();
  const controller = new DownloadController(fs, ROOT);
  const listenerMiddleware = createListenerMiddleware();
  const dispatched: UnknownAction[] = [];
  // Stands last in the chain, so it records the plain actions on their way to the reducer, those
  // dispatched by effects included; thunks are handled before they get here.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer,
    preloadedState: downloaded
      ? ({ downloaded: { playlists: [], updatedPlaylists: [], ...downloaded } } as ReturnType<typeof reducer>)
      : undefined,
    // The check is off because a test dispatches a restore action that carries an Error, which is
    // not serializable.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false })
        .prepend(listenerMiddleware.middleware)
        .concat(audioApi.middleware, record),
  });
  offlineListener.listen(listenerMiddleware);
  createDownloadListeners(() => ({ controller, legacyStore: LocalStorage })).listen(listenerMiddleware);

  // Logger and tracking calls have to give promises: the listeners chain catch onto the result of
  // track, which would throw on undefined.
  const done = () => Promise.resolve();
  const logger = {
    log: jest.fn(done),
    trace: jest.fn(done),
    debug: jest.fn(done),
    info: jest.fn(done),
    warn: jest.fn(done),
    error: jest.fn(done),
    fatal: jest.fn(done),
  };
  const track = jest.fn(done);
  Services.getInstance().logger = logger;
  Services.getInstance().track = track;

  // Looks the entry up in the current state on every call, so a check passed to until sees
  // changes. Without an argument it looks for 7, the id that makePlaylist gives by default.
  const entry = (id = 7) => store.getState().downloaded.playlists.find((stored) => stored.id === id);
  const toasts = () => store.getState().toast.toasts.map((toast) => toast.message);
  const payloadsOf = (type: string) =>
    dispatched.filter((action) => action.type === type).map((action) => action.payload);
  // The list is declared further down; that works because setUp is called only from tests, after
  // the whole module has been evaluated.
  stores.push(store);
  return { store, fs, logger, track, entry, toasts, payloadsOf };
}

/** Lets the effects run until the check holds. */
async function until(check: () => boolean) {
  // 500 turns are the upper limit, so an effect that gets stuck ends in the error below instead of
  // a test timeout.
  for (let turn = 0; turn < 500; turn += 1) {
    if (check()) return;
    // setImmediate comes after the promise callbacks already queued, so each turn lets waiting
    // effects take further steps.
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('the effects never got there');
}

const stored = (playlist: Playlist, status = EDownloadStatus.DownloadSucceeded): DownloadedPlaylist => ({
  ...playlist,
  imageUrl: `file://${ROOT}/${String(playlist.id)}/_asset_picture.jpg`,
  tracks: playlist.tracks.map((track, index) => ({
    ...track,
    audio: {
      id: track.audio?.id ?? 0,
      duration: track.audio?.duration ?? 0,
      url: `${ROOT}/${String(playlist.id)}/track-${String(index + 1)}.mp3`,
    },
  })),
  status,
  downloadingProgress: 1,
});

beforeEach(async () => {
  await AsyncStorage.clear();
});

const stores: { dispatch: (action: UnknownAction) => unknown }[] = [];

afterEach(() => {
  Services.getInstance().logger = undefined;
  // splice(0) hands over the stores and empties the list at once, so none is reset again after the
  // next test. The reset drops the API cache with its subscriptions, which could otherwise leave
  // timers running.
  for (const store of stores.splice(0)) store.dispatch(audioApi.util.resetApiState());
});

describe('downloading a playlist', () => {
  it('stores it with progress, then shows the toast, sends both events and requeues the current playlist', async () => {
    const { store, entry, toasts, track, payloadsOf } = setUp();
    const playlist = makePlaylist();
    // Has to come before the download: the effect reads the current playlist's id when it starts,
    // and only a match with the downloaded id leads to the requeueing checked below.
    store.dispatch(togglePlayTrack({ playlist }));
    store.dispatch(downloadPlaylist(playlist));
    await until(() => entry()?.status === EDownloadStatus.DownloadSucceeded);

    // Three updates for three tracks, with thirds rounded up to two places: 1/3 gives 0.34 and 2/3
    // gives 0.67. The picture adds no update of its own.
    expect(payloadsOf('downloaded/updateProgress')).toEqual([
      { playlistId: 7, progress: 0.34 },
      { playlistId: 7, progress: 0.67 },
      { playlistId: 7, progress: 1 },
    ]);
    expect(entry()).toMatchObject({
      downloadingProgress: 1,
      imageUrl: 'file:///documents/playlists/7/_asset_picture.jpg',
      tracks: [1, 2, 3].map((n) =>
        expect.objectContaining({ audio: expect.objectContaining({ url: `${ROOT}/7/track-${String(n)}.mp3` }) }),
      ),
    });
    expect(toasts()).toEqual(['Download erfolgreich!']);
    // The second event has no properties, yet its call shows undefined, because the listeners'
    // helper passes both arguments on.
    expect(track.mock.calls).toEqual([
      [TrackingEvents.audioConfirmDownload, { playlistId: 7, title: 'Small talk at work' }],
      [TrackingEvents.audioSuccessfulDownload, undefined],
    ]);
    // Loading makes the next play queue the playlist again, this time with the local files.
    expect(store.getState().audio.currentPlaylist?.loadingState).toBe(ELoadingState.Loading);
    expect(payloadsOf('audio/setPlaylistAsLoading')).toEqual([7]);
  });

  it.each([
    ['No space left', new Error('ENOSPC: No space left on device'), 'Oh nein! Sie haben zu wenig Speicherplatz!'],
    [
      'No space left, as a record',
      { code: 'E_DOWNLOAD', message: 'No space left on device' },
      'Oh nein! Sie haben zu wenig Speicherplatz!',
    ],
    [
      'any other failure',
      new Error('The Internet connection appears to be offline.'),
      'Oh nein! da ist etwas schief gelaufen!',
    ],
  ])('ends failed after %s, with the message as toast, error and log', async (_name, failure, message) => {
    const { store, fs, entry, toasts, logger } = setUp();
    // Only the second track fails, so the picture and the first track can already be stored by
    // then. The empty file list at the end shows that a failed download takes them away again.
    fs.failDownloads((url) => url.includes('ep102'), failure);
    store.dispatch(downloadPlaylist(makePlaylist()));
    await until(() => entry()?.status === EDownloadStatus.DownloadFailed);

    // A failed entry also stands at progress 1: the run is over, and the status alone tells how it
    // ended.
    expect(entry()).toMatchObject({ downloadingProgress: 1, error: message });
    expect(toasts()).toEqual([message]);
    // The error field is the message as JSON text, so it includes the quotation marks.
    expect(logger.error).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Playlist 7 download failed!', error: JSON.stringify(message) }),
    );
    expect([...fs.stored.keys()]).toEqual([]);
  });

  // Media addresses may be signed: what their query carries stays out of the log.
  it.each([
    ['in the message', new Error('Download of https://media.example/ep102.mp3?sig=secret-1 failed with status 403')],
    ['in a field', Object.assign(new Error('failed'), { url: 'https://media.example/ep102.mp3?sig=secret-1#t=2' })],
    ['in the cause', new Error('failed', { cause: 'GET https://media.example/ep102.mp3?sig=secret-1&x=2: 403' })],
  ])('logs a failed download with the media address %s but without its query', async (_name, failure) => {
    const { store, fs, entry, logger } = setUp();
    fs.failDownloads((url) => url.includes('ep102'), failure);
    store.dispatch(downloadPlaylist(makePlaylist()));
    await until(() => entry()?.status === EDownloadStatus.DownloadFailed);

    // Serializing the whole calls covers every logged field, so a query cannot go unnoticed in one
    // that is not named here.
    const logged = JSON.stringify(logger.error.mock.calls);
    expect(logged).toContain('https://media.example/ep102.mp3');
    expect(logged).not.toContain('secret-1');
    // The signature is followed by a second parameter in one of the cases; this shows that the
    // rest of the query is dropped too, not just the signature.
    expect(logged).not.toContain('x=2');
  });

  it('can be asked for again after a failure, and then stores the playlist', async () => {
    const { store, fs, entry } = setUp();
    const release = fs.holdDownloads();
    // The failure depends on how many calls the fake has recorded so far, so it hits the first
    // attempt, and the second request finds downloads working.
    fs.failDownloads(() => fs.calls.length < 2, new Error('offline'));
    store.dispatch(downloadPlaylist(makePlaylist()));
    release();
    await until(() => entry()?.status === EDownloadStatus.DownloadFailed);
    // The effect acts only on an entry whose status is undefined. Success here therefore also
    // shows that the reducer turns a failed entry back into a fresh request.
    store.dispatch(downloadPlaylist(makePlaylist()));
    await until(() => entry()?.status === EDownloadStatus.DownloadSucceeded);
    expect(entry()?.error).toBeUndefined();
  });

  it.each([
    EDownloadStatus.DownloadSucceeded,
    EDownloadStatus.ReDownloading,
    EDownloadStatus.Deleting,
    EDownloadStatus.DeleteFailed,
  ])('leaves a %s entry alone: it is not downloaded from its own local files', async (status) => {
    const { store, fs, entry } = setUp({ playlists: [stored(makePlaylist(), status)] });
    store.dispatch(downloadPlaylist(makePlaylist()));
    // One turn is enough, since the effect returns at its status check, before it awaits anything.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fs.calls).toEqual([]);
    expect(entry()?.status).toBe(status);
  });

  // The entry is marked as stored only from the progress callback, so the controller has to report
  // the end even when there is no track to count.
  it('completes a playlist without tracks', async () => {
    const { store, entry, toasts } = setUp();
    store.dispatch(downloadPlaylist(makePlaylist({ tracks: [] })));
    await until(() => entry()?.status === EDownloadStatus.DownloadSucceeded);
    expect(toasts()).toEqual(['Download erfolgreich!']);
  });
});

describe('removing a stored playlist', () => {
  it('deletes its files and its entry, shows the toast and sends the event', async () => {
    const { store, fs, entry, toasts, track } = setUp();
    store.dispatch(downloadPlaylist(makePlaylist()));
    await until(() => entry()?.status === EDownloadStatus.DownloadSucceeded);
    store.dispatch(removeDownloadedPlaylist(7));
    // The entry goes only after the files have been deleted, so its absence also tells that the
    // deletion is finished.
    await until(() => entry() === undefined);
    expect([...fs.stored.keys()]).toEqual([]);
    // The earlier download had shown a toast as well; only the removal's is left in the list.
    expect(toasts()).toEqual(['Download erfolgreich entfernt!']);
    expect(track).toHaveBeenLastCalledWith(TrackingEvents.audioRemoveDownloadSuccessful, {
      playlistId: 7,
      title: 'Small talk at work',
    });
  });

  it('keeps the entry as DeleteFailed and warns when the files cannot be deleted', async () => {
    const { store, fs, entry, logger, toasts } = setUp({ playlists: [stored(makePlaylist())] });
    fs.failDeletes(() => true, new Error('EACCES: permission denied'));
    store.dispatch(removeDownloadedPlaylist(7));
    // The effect returns after this status, before the event, the toast and the dropping of the
    // entry. DeleteFailed passes its opening check, so the removal can be asked for again.
    await until(() => entry()?.status === EDownloadStatus.DeleteFailed);
    expect(String(entry()?.error)).toContain('EACCES');
    expect(logger.warn).toHaveBeenCalledWith(expect.objectContaining({ message: 'Playlist delete failed!' }));
    expect(toasts()).toEqual([]);
  });

  it('calls off a download under way and leaves no file of it behind', async () => {
    const { store, fs, entry, toasts, logger } = setUp();
    // Held before the request, so that the download stops at its first file and the removal surely
    // meets a running one.
    const release = fs.holdDownloads();
    store.dispatch(downloadPlaylist(makePlaylist()));
    await until(() => fs.calls.some((call) => call.startsWith('download')));
    store.dispatch(removeDownloadedPlaylist(7));
    release();
    await until(() => entry() === undefined);
    // One more turn, in which a download that had not really been called off could still write a
    // file or ask for a track.
    await new Promise((resolve) => setImmediate(resolve));

    expect([...fs.stored.keys()]).toEqual([]);
    // The picture was on its way; no track is fetched after the removal.
    expect(fs.calls.filter((call) => call.startsWith('download'))).toHaveLength(1);
    // The called-off download rejects with a cancellation, which its effect swallows: there is
    // neither a failure toast nor an error log, only the removal's toast.
    expect(toasts()).toEqual(['Download erfolgreich entfernt!']);
    expect(logger.error).not.toHaveBeenCalled();
  });

  it.each([
    ['that is being deleted', [stored(makePlaylist(), EDownloadStatus.Deleting)]],
    ['that is not stored', []],
  ])('does nothing for a playlist %s', async (_name, playlists) => {
    // Both cases end at the removal's first check: no entry, or one whose deletion is already
    // under way and must not be started twice.
    const { store, fs } = setUp({ playlists });
    store.dispatch(removeDownloadedPlaylist(7));
    await new Promise((resolve) => setImmediate(resolve));
    expect(fs.calls).toEqual([]);
    expect(store.getState().downloaded.playlists).toEqual(playlists);
  });
});

describe('removing the stored copy of the current playlist', () => {
  const PLAYLIST_PATH = `${SAMPLE_BACKEND_URL}/v2/audio/playlists/7`;

  /** The backend's playlist 7, counting the reads. */
  function backendAnswers(answer: () => Response) {
    // An object rather than a number, so that the caller sees the count rise after this function
    // has returned.
    const reads = { count: 0 };
    server.use(
      http.get(PLAYLIST_PATH, () => {
        reads.count += 1;
        return answer();
      }),
    );
    return reads;
  }

  /** Plays the second track of what `played` is, loaded and shown. */
  function playing(played: Playlist, downloaded: DownloadedPlaylist[] = [stored(makePlaylist())]) {
    // Index 1 is the track with id 102. Playlist and track are then set as loaded, so a test can
    // tell a state that was kept (Success) from one that was reset (Loading).
    const built = setUp({ playlists: downloaded });
    built.store.dispatch(togglePlayTrack({ playlist: played, index: 1 }));
    built.store.dispatch(setPlaylistAsLoaded(7));
    built.store.dispatch(setTrackAsLoaded(102));
    built.store.dispatch(showPlayer());
    return built;
  }

  it('started from that copy, it takes the streamed tracks, so the next play streams', async () => {
    const reads = backendAnswers(() => HttpResponse.json(makePlaylist()));
    const { store, entry } = playing(stored(makePlaylist()));
    expect(store.getState().audio.currentPlaylist?.tracks[0]?.audio?.url).toBe(`${ROOT}/7/track-1.mp3`);

    store.dispatch(removeDownloadedPlaylist(7));
    // Both conditions are needed: the entry is dropped before the effect waits for the backend's
    // answer, so the current playlist may change later than the list.
    await until(
      () => entry() === undefined && !store.getState().audio.currentPlaylist?.tracks[0]?.audio?.url.startsWith(ROOT),
    );

    const { currentPlaylist, currentTrack, isPlayerShown } = store.getState().audio;
    // The whole playlist has the backend's form again, and Loading makes the next play queue it.
    expect(currentPlaylist).toEqual({ ...makePlaylist(), loadingState: ELoadingState.Loading });
    // Track 102 exists in the streamed version too, so it stays current and keeps its loading
    // state.
    expect(currentTrack).toEqual({ id: 102, loadingState: ELoadingState.Success });
    expect(isPlayerShown).toBe(true);
    expect(reads.count).toBe(1);
  });

  it('takes the first track when the streamed version has no longer the one it was on', async () => {
    // The answer holds only track 201, so track 102 cannot be kept: the first track takes over, to
    // be loaded from position 0.
    backendAnswers(() => HttpResponse.json(makePlaylist({ tracks: [makeTrack(201, 30)] })));
    const { store, entry } = playing(stored(makePlaylist()));
    store.dispatch(removeDownloadedPlaylist(7));
    await until(() => entry() === undefined && store.getState().audio.currentTrack?.id === 201);
    expect(store.getState().audio).toMatchObject({
      currentTrack: { id: 201, loadingState: ELoadingState.Loading },
      position: 0,
    });
  });

  it.each([
    ['the backend fails', () => new HttpResponse(null, { status: 500 })],
    ['there is no connection', () => HttpResponse.error()],
  ])('closes the player when %s: neither files nor a stream are left to play', async (_name, answer) => {
    // A status 500 and a broken connection both leave the request without data, which the effect
    // takes as having no stream.
    backendAnswers(answer);
    const { store, entry, toasts } = playing(stored(makePlaylist()));
    store.dispatch(removeDownloadedPlaylist(7));
    await until(() => entry() === undefined && store.getState().audio.currentPlaylist === undefined);
    expect(store.getState().audio.isPlayerShown).toBe(false);
    // The deletion itself worked, so its toast appears even though the player had to close.
    expect(toasts()).toEqual(['Download erfolgreich entfernt!']);
  });

  it("started from the backend's form, it only queues again, with no request", async () => {
    const reads = backendAnswers(() => HttpResponse.json(makePlaylist()));
    // The tracks have the backend's addresses, none inside the playlist's directory, so the
    // removal has no need to ask for a streamed form.
    const { store, entry } = playing(makePlaylist());
    store.dispatch(removeDownloadedPlaylist(7));
    await until(() => entry() === undefined);
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().audio.currentPlaylist).toEqual({ ...makePlaylist(), loadingState: ELoadingState.Loading });
    expect(reads.count).toBe(0);
  });
});

describe('downloading updated playlists again', () => {
  // An updated version with another hash and a single new track. The address contains the
  // playlist's id, so a test can let the download of one playlist fail and that of the other
  // succeed.
  const v2 = (playlist: Playlist) => ({
    ...playlist,
    hash: 'v2',
    tracks: [
      makeTrack(901, 30, {
        audio: { id: 1, url: `https://media.example/${String(playlist.id)}-new.mp3`, duration: 30 },
      }),
    ],
  });

  // Downloads both playlists through the effects instead of preloading entries, so that the fake
  // holds real old files for an update to keep or replace.
  async function storedTwo() {
    const built = setUp();
    built.store.dispatch(downloadPlaylist(makePlaylist({ id: 7 })));
    built.store.dispatch(downloadPlaylist(makePlaylist({ id: 8 })));
    await until(() => [7, 8].every((id) => built.entry(id)?.status === EDownloadStatus.DownloadSucceeded));
    return built;
  }

  it('goes on after a failed one, keeps the failed one stored and playable, and empties the list', async () => {
    const { store, fs, entry, toasts } = await storedTwo();
    // The spread copies the path and content pairs now, so later writes to the fake do not change
    // what is compared.
    const oldFiles = [...fs.stored].filter(([path]) => path.startsWith(`${ROOT}/7/`));
    fs.failDownloads((url) => url.endsWith('7-new.mp3'), new Error('ENOSPC: No space left on device'));
    // The failing playlist comes first; only then does the success of 8 show that the loop went
    // on.
    store.dispatch(setUpdatedPlaylists([v2(makePlaylist({ id: 7 })), v2(makePlaylist({ id: 8 }))]));
    store.dispatch(reDownloadUpdatedPlaylists());
    // The list is emptied after the last playlist has been tried, so this marks the end of the
    // whole run.
    await until(() => store.getState().downloaded.updatedPlaylists.length === 0);

    expect(entry(7)).toMatchObject({ status: EDownloadStatus.DownloadSucceeded, hash: 'v1' });
    expect([...fs.stored].filter(([path]) => path.startsWith(`${ROOT}/7/`))).toEqual(oldFiles);
    expect(entry(8)).toMatchObject({ status: EDownloadStatus.DownloadSucceeded, hash: 'v2' });
    expect(entry(8)?.tracks.map((track) => track.audio?.url)).toEqual([`${ROOT}/8/track-1.mp3`]);
    // The fake keeps the source address as a file's content, which shows that the file under the
    // old name is the new version.
    expect(fs.stored.get(`${ROOT}/8/track-1.mp3`)).toBe('https://media.example/8-new.mp3');
    // Only the failure is announced; the update of playlist 8 succeeds without a toast.
    expect(toasts()).toEqual(['Oh nein! Sie haben zu wenig Speicherplatz!']);
  });

  it('stays a usable copy while the update runs', async () => {
    const { store, fs, entry } = await storedTwo();
    const release = fs.holdDownloads();
    store.dispatch(setUpdatedPlaylists([v2(makePlaylist({ id: 7 }))]));
    store.dispatch(reDownloadUpdatedPlaylists());
    await until(() => entry(7)?.status === EDownloadStatus.ReDownloading);
    // The path holds the old content while the update is held, because the new version is not put
    // in place before it is complete.
    expect(fs.stored.get(`${ROOT}/7/track-1.mp3`)).toBe('https://media.example/ep101.mp3?sig=1');
    release();
    await until(() => entry(7)?.status === EDownloadStatus.DownloadSucceeded);
  });
});

describe('restoring the stored playlists', () => {
  // A restore action as redux-persist sends it, reduced to type and key. Without a payload and an
  // error it counts as a restore that read the list, so leftovers may be deleted.
  const rehydrate = (key = 'downloaded') => ({ type: REHYDRATE, key });

  it("marks downloads the app's end cut short as failed, so they can be asked for again", async () => {
    const interrupted = { ...makePlaylist({ id: 7 }), status: EDownloadStatus.Downloading, downloadingProgress: 0.34 };
    // No status at all: the download was requested, but its effect had not yet marked it.
    const requested = { ...makePlaylist({ id: 9 }), downloadingProgress: 0 };
    const { store, fs, entry } = setUp({
      playlists: [interrupted, requested, stored(makePlaylist({ id: 8 }), EDownloadStatus.ReDownloading)],
    });
    // What the cut-short download had stored: its picture and first track.
    await fs.makeDirectory(`${ROOT}/7`);
    fs.stored.set(`${ROOT}/7/_asset_picture.jpg`, 'picture');
    fs.stored.set(`${ROOT}/7/track-1.mp3`, 'track');
    await fs.makeDirectory(`${ROOT}/8`);
    fs.stored.set(`${ROOT}/8/track-1.mp3`, 'the stored copy');
    // An update collects its new version in this directory beside the stored copy. After an
    // interruption it is incomplete and has to go, while the copy in 8 stays.
    await fs.makeDirectory(`${ROOT}/8.next`);
    store.dispatch(rehydrate());
    // Checked without waiting: the effect settles the list before its first await, so the entries
    // are right as soon as the dispatch returns.
    expect(entry(7)).toMatchObject({ status: EDownloadStatus.DownloadFailed, downloadingProgress: 1 });
    expect(entry(9)?.status).toBe(EDownloadStatus.DownloadFailed);
    expect(entry(8)?.status).toBe(EDownloadStatus.DownloadSucceeded);
    // Two separate steps delete these: first the clearing of interrupted updates, then the removal
    // of leftovers, which takes 7 because its download was unfinished at the restore.
    await until(() => fs.calls.includes(`delete ${ROOT}/8.next`) && fs.calls.includes(`delete ${ROOT}/7`));
    expect([...fs.stored.keys()]).toEqual([`${ROOT}/8/track-1.mp3`]);

    store.dispatch(downloadPlaylist(makePlaylist({ id: 7 })));
    await until(() => entry(7)?.status === EDownloadStatus.DownloadSucceeded);
  });

  it('deletes the files of ids without an entry and keeps those of every stored playlist', async () => {
    const { store, fs } = setUp({
      playlists: [
        stored(makePlaylist({ id: 7 })),
        stored(makePlaylist({ id: 8 }), EDownloadStatus.DeleteFailed),
        { ...stored(makePlaylist({ id: 9 })), status: EDownloadStatus.DownloadFailed },
      ],
    });
    // Only 12 is an id without an entry; notes is no playlist id and must be left alone. Each file
    // contains its directory's name, so the remaining contents tell which directories survived.
    for (const name of ['7', '8', '9', '12', 'notes']) {
      await fs.makeDirectory(`${ROOT}/${name}`);
      fs.stored.set(`${ROOT}/${name}/track-1.mp3`, name);
    }
    store.dispatch(rehydrate());
    await until(() => fs.calls.includes(`delete ${ROOT}/12`));
    await new Promise((resolve) => setImmediate(resolve));
    expect([...fs.stored.values()].sort()).toEqual(['7', '8', '9', 'notes']);
  });

  it.each([
    ['the list could not be read', { payload: { updatedPlaylists: [] } }],
    ['the restore failed', { payload: undefined, err: new Error('persist timed out') }],
  ])('deletes no stored files when %s', async (_name, outcome) => {
    const { store, fs } = setUp();
    await fs.makeDirectory(`${ROOT}/12`);
    fs.stored.set(`${ROOT}/12/track-1.mp3`, 'a copy whose entry may come back');
    store.dispatch({ ...rehydrate(), ...outcome });
    // There is no event to wait for when nothing should happen, so the effect gets a fixed 20
    // turns in which a wrong deletion would show.
    for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    expect(fs.calls.filter((call) => call.startsWith('delete'))).toEqual([]);
    expect(fs.stored.size).toBe(1);
  });

  it('takes over the older store once, as stored playlists, and empties it', async () => {
    // Object.values lists whole-number keys first, so 5 precedes b although it is written after
    // it; the result is therefore 5, then 12. The entry without id and tracks is dropped.
    const older = {
      b: stored(makePlaylist({ id: 12, title: 'Second' })),
      5: { ...stored(makePlaylist({ id: 5, title: 'First' })), imageUrl: 'file:///etc/secret.jpg' },
      broken: { title: 'no id, no tracks' },
    };
    await AsyncStorage.setItem(LOCAL_STORAGE_KEY, JSON.stringify(older));
    const { store, logger } = setUp();
    store.dispatch(rehydrate());
    await until(() => store.getState().downloaded.playlists.length > 0);

    const playlists = store.getState().downloaded.playlists;
    expect(playlists.map(({ id, status, downloadingProgress }) => [id, status, downloadingProgress])).toEqual([
      [5, EDownloadStatus.DownloadSucceeded, 1],
      [12, EDownloadStatus.DownloadSucceeded, 1],
    ]);
    // This picture lies outside the stored playlists, so its address is emptied while the rest of
    // the entry is kept; the one inside, below, is left as it was.
    expect(playlists[0]?.imageUrl).toBe('');
    expect(playlists[1]?.imageUrl).toBe(`file://${ROOT}/12/_asset_picture.jpg`);
    expect(logger.debug).toHaveBeenCalledWith({ message: 'Rehydrating downloaded playlists from older storage...' });
    await until(() => logger.debug.mock.calls.length > 0);
    // The older store is emptied only after the list has been dispatched, so the write may still
    // be under way when the playlists appear.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem(LOCAL_STORAGE_KEY)).toBe('{}');
  });

  it.each([
    ['stored playlists are restored', [stored(makePlaylist())], 'downloaded'],
    ['another key is restored', [], 'filters'],
  ])('leaves the older store alone when %s', async (_name, playlists, key) => {
    await AsyncStorage.setItem(LOCAL_STORAGE_KEY, JSON.stringify({ 1: stored(makePlaylist({ id: 1 })) }));
    // Two different guards are at work: a list that is not empty skips the migration, and another
    // key does not start the effect at all.
    const { store } = setUp({ playlists });
    store.dispatch(rehydrate(key));
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().downloaded.playlists).toEqual(playlists);
    expect(await AsyncStorage.getItem(LOCAL_STORAGE_KEY)).not.toBe('{}');
  });
});

describe('losing the connection', () => {
  it('closes the player while a streamed playlist is loaded', () => {
    const { store } = setUp();
    store.dispatch(togglePlayTrack({ playlist: makePlaylist() }));
    // Goes online first, so that the next change is a real loss of the connection, and shows that
    // being connected leaves the player open.
    store.dispatch(connectionChange(true));
    expect(store.getState().audio.currentPlaylist).toBeDefined();
    store.dispatch(connectionChange(false));
    expect(store.getState().audio.currentPlaylist).toBeUndefined();
  });

  it('lets a stored playlist play on', () => {
    const { store } = setUp({ playlists: [stored(makePlaylist())] });
    // Starts from the backend's form on purpose: the stored entry with the same id is what should
    // keep the playlist open.
    store.dispatch(togglePlayTrack({ playlist: makePlaylist() }));
    store.dispatch(connectionChange(false));
    expect(store.getState().audio.currentPlaylist?.id).toBe(7);
  });
});

it('extractPlaylist gives a deep copy without status, progress and error', () => {
  const entry = { ...stored(makePlaylist()), error: 'x' };
  const copy = extractPlaylist(entry);
  expect(copy).not.toHaveProperty('status');
  expect(copy).not.toHaveProperty('downloadingProgress');
  expect(copy).not.toHaveProperty('error');
  // A different object shows that nested tracks are copied too, so changes to the copy cannot
  // reach the entry in the state.
  expect(copy.tracks[0]).not.toBe(entry.tracks[0]);
  // Extracting a second time changes nothing, so a playlist that is already in this form may be
  // passed through again, as updated playlists are.
  expect(copy).toEqual(extractPlaylist(copy));
});
