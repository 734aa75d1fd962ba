/*
 * Seeds persisted state and files, builds the store through makeTestStore, and checks what the
 * download effects make of them once the restore is done. What a test stores must be in place
 * before makeTestStore, because restoring and the cleaning after it start from there. Effects go
 * on past waitForRestore, so tests that depend on later work poll the state or the fake files for
 * a limited number of turns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeTestStore, waitForRestore } from '../../../test/renderWithProviders';
import { makePlaylist } from '../testFixtures';
import { downloadPlaylist, EDownloadStatus } from '../downloadedSlice';
import { LOCAL_STORAGE_KEY } from './LocalStorage';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('../../../platform/audio', () =>
  jest
    .requireActual<typeof import('../../../test/fakes/audioPlayer')>('../../../test/fakes/audioPlayer')
    .fakeAudioPlayerModule(),
);

/**
 * redux-persist keeps every top-level field as its own JSON text inside the outer object, hence
 * the double encoding: { updatedPlaylists: [] } becomes {"updatedPlaylists":"[]"}.
 */
const document = (fields: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, JSON.stringify(value)])));

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the store with its download effects', () => {
  it("shows a download that the app's end cut short as failed after the restore", async () => {
    const interrupted = { ...makePlaylist(), status: EDownloadStatus.Downloading, downloadingProgress: 0.34 };
    await AsyncStorage.setItem('persist:downloaded', document({ playlists: [interrupted], updatedPlaylists: [] }));
    const { store, persistor } = makeTestStore();
    await waitForRestore(persistor);
    expect(store.getState().downloaded.playlists[0]).toMatchObject({ id: 7, status: EDownloadStatus.DownloadFailed });
  });

  it('removes what a download cut short by a reload left, and keeps the files of a stored playlist', async () => {
    // The same mocked module instance that the platform code gets, so entries set here are what
    // the controller finds. A null content stands for a directory.
    const { fileSystemFake } = jest.requireMock<{ fileSystemFake: { entries: Map<string, string | null> } }>(
      'expo-file-system',
    );
    const root = '/documents/playlists';
    for (const [path, content] of [
      [root, null],
      [`${root}/7`, null],
      [`${root}/7/_asset_picture.jpg`, 'picture'],
      [`${root}/7/track-1.mp3`, 'first track'],
      [`${root}/8`, null],
      [`${root}/8/track-1.mp3`, 'stored track'],
    ] as const) {
      fileSystemFake.entries.set(path, content);
    }
    const interrupted = { ...makePlaylist(), status: EDownloadStatus.Downloading, downloadingProgress: 0.34 };
    const complete = { ...makePlaylist({ id: 8 }), status: EDownloadStatus.DownloadSucceeded, downloadingProgress: 1 };
    await AsyncStorage.setItem(
      'persist:downloaded',
      document({ playlists: [interrupted, complete], updatedPlaylists: [] }),
    );
    const { persistor } = makeTestStore();
    await waitForRestore(persistor);
    // Leftovers are deleted after the restore has been reported. The limit of 50 turns lets a
    // deletion that does not happen fail in the expectation below instead of hanging.
    for (let turn = 0; turn < 50 && fileSystemFake.entries.has(`${root}/7`); turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect([...fileSystemFake.entries.keys()].filter((path) => path.startsWith(`${root}/`)).sort()).toEqual([
      `${root}/8`,
      `${root}/8/track-1.mp3`,
    ]);
  });

  it('takes over the older store at the first restore', async () => {
    // The entry has neither status nor progress; the migration adds both. It runs because nothing
    // is stored under persist:downloaded, so the restored list is empty.
    const older = { ...makePlaylist({ id: 3 }), imageUrl: 'file:///documents/playlists/3/_asset_picture.jpg' };
    await AsyncStorage.setItem(LOCAL_STORAGE_KEY, JSON.stringify({ 3: older }));
    const { store, persistor } = makeTestStore();
    await waitForRestore(persistor);
    for (let turn = 0; turn < 20 && store.getState().downloaded.playlists.length === 0; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(store.getState().downloaded.playlists).toEqual([
      expect.objectContaining({ id: 3, status: EDownloadStatus.DownloadSucceeded, downloadingProgress: 1 }),
    ]);
  });

  it('stores a requested playlist in the documents directory', async () => {
    const { store, persistor } = makeTestStore();
    await waitForRestore(persistor);
    store.dispatch(downloadPlaylist(makePlaylist({ id: 11 })));
    for (
      let turn = 0;
      turn < 50 && store.getState().downloaded.playlists[0]?.status !== EDownloadStatus.DownloadSucceeded;
      turn += 1
    ) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(store.getState().downloaded.playlists[0]?.tracks[0]?.audio?.url).toBe('/documents/playlists/11/track-1.mp3');
  });
});
