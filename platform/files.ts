import { Directory, DownloadTask, File, Paths } from 'expo-file-system';

import { addressWithoutQuery, fromFileUri, isInsideDirectory, toFileUri, type FileStore } from './files.types';

export type { FileStore } from './files.types';
export { childPath, fromFileUri, isInsideDirectory, isSafeName, toFileUri } from './files.types';

function entryAt(path: string): Directory | File | undefined {
  const uri = toFileUri(path);
  const info = Paths.info(uri);
  if (!info.exists) return undefined;
  return info.isDirectory ? new Directory(uri) : new File(uri);
}

/** A synchronous step of expo-file-system as a promise, a thrown error as its rejection. */
const sync = <T>(work: () => T): Promise<T> =>
  new Promise<T>((resolve) => {
    resolve(work());
  });

/** The device's files through expo-file-system; downloads run in the platform's background session. */
export function createDeviceFileStore(): FileStore {
  const documentDirectory = fromFileUri(Paths.document.uri).replace(/\/+$/, '');
  return {
    documentDirectory,
    makeDirectory: (path) =>
      sync(() => {
        new Directory(toFileUri(path)).create({ intermediates: true, idempotent: true });
      }),
    deletePath: (path) =>
      sync(() => {
        entryAt(path)?.delete();
      }),
    exists: (path) => sync(() => entryAt(path) !== undefined),
    list: (path) =>
      sync(() => {
        const entry = entryAt(path);
        if (!(entry instanceof Directory)) return [];
        return entry.list().map((child) => fromFileUri(child.uri).replace(/\/+$/, '').split('/').pop() ?? '');
      }),
    downloadFile: async (url, path) => {
      const target = new File(toFileUri(path));
      if (target.exists) target.delete();
      const stored = await new DownloadTask(url, target, { sessionType: 'background' }).downloadAsync();
      if (stored === null) throw new Error(`Download of ${addressWithoutQuery(url)} was paused before it completed`);
    },
    copyFile: async (from, to) => {
      await new File(toFileUri(from)).copy(new File(toFileUri(to)));
    },
    renamePath: (path, newName) =>
      sync(() => {
        const entry = entryAt(path);
        if (entry === undefined) throw new Error(`Nothing to rename at ${path}`);
        entry.rename(newName);
      }),
    // The player and the image views read device paths and "file://" addresses directly.
    playableUri: (pathOrFileUri) => pathOrFileUri,
  };
}

/** The app's one file store. */
export const files: FileStore = createDeviceFileStore();

/** Where stored playlists live: one directory per playlist id. */
export const playlistsDirectory = `${files.documentDirectory}/playlists`;

/** A "file:" picture is shown only from the stored playlists, never from elsewhere on the device. */
export function isStoredPlaylistFile(uri: string): boolean {
  return isInsideDirectory(uri, playlistsDirectory);
}

/** The device reads stored files directly: nothing to prepare. */
export const prepareStoredFiles = (): Promise<void> => Promise.resolve();
