// An in-memory stand-in of platform/files for the download tests: a file's content is the
// address it was downloaded from. Failures and held-back downloads are set per test.
import { fromFileUri, isInsideDirectory, type FileStore } from '../../platform/files.types';

type Failure = { when: (url: string, path: string) => boolean; error: unknown };

export interface FakeFileStore extends FileStore {
  /** path → the address its content came from */
  readonly stored: Map<string, string>;
  readonly directories: Set<string>;
  /** Every download and deletion, in order ("download <url> <path>", "delete <path>"). */
  readonly calls: string[];
  failDownloads(when: Failure['when'], error: unknown): void;
  failDeletes(when: (path: string) => boolean, error: unknown): void;
  /** Holds every download back until the returned function is called. */
  holdDownloads(): () => void;
}

export function createFakeFileStore(documentDirectory = '/documents'): FakeFileStore {
  const stored = new Map<string, string>();
  const directories = new Set<string>();
  const calls: string[] = [];
  const downloadFailures: Failure[] = [];
  const deleteFailures: { when: (path: string) => boolean; error: unknown }[] = [];
  let gate: Promise<void> | undefined;
  // Like the device: each call answers later, and a thrown error becomes its rejection.
  const later = <T>(work: () => T): Promise<T> => Promise.resolve().then(work);

  const atOrUnder = (path: string, base: string) => path === base || isInsideDirectory(path, base);
  const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
  const exists = (path: string) =>
    [...stored.keys(), ...directories].some((entry) => atOrUnder(entry, fromFileUri(path)));

  function put(path: string, content: string) {
    if (!directories.has(parentOf(path))) throw new Error(`ENOENT: no directory for ${path}`);
    stored.set(path, content);
  }

  return {
    documentDirectory,
    stored,
    directories,
    calls,
    makeDirectory: (path) =>
      later(() => {
        let current = fromFileUri(path);
        while (current !== '') {
          directories.add(current);
          current = parentOf(current);
        }
      }),
    deletePath: (path) =>
      later(() => {
        const plain = fromFileUri(path);
        calls.push(`delete ${plain}`);
        const failure = deleteFailures.find((entry) => entry.when(plain));
        if (failure) throw failure.error;
        for (const entry of [...stored.keys()]) if (atOrUnder(entry, plain)) stored.delete(entry);
        for (const entry of [...directories]) if (atOrUnder(entry, plain)) directories.delete(entry);
      }),
    exists: (path) => later(() => exists(path)),
    list: (path) =>
      later(() => {
        const base = fromFileUri(path);
        const names = [...stored.keys(), ...directories]
          .filter((entry) => isInsideDirectory(entry, base))
          .map((entry) => entry.slice(base.length + 1).split('/')[0] ?? '');
        return [...new Set(names)];
      }),
    downloadFile: async (url, path) => {
      const plain = fromFileUri(path);
      calls.push(`download ${url} ${plain}`);
      await (gate ?? Promise.resolve());
      const failure = downloadFailures.find((entry) => entry.when(url, plain));
      if (failure) throw failure.error;
      put(plain, url);
    },
    copyFile: (from, to) =>
      later(() => {
        const content = stored.get(fromFileUri(from));
        if (content === undefined) throw new Error(`ENOENT: ${from}`);
        put(fromFileUri(to), content);
      }),
    renamePath: (path, newName) =>
      later(() => {
        const from = fromFileUri(path);
        const to = `${parentOf(from)}/${newName}`;
        if (exists(to)) throw new Error(`EEXIST: ${to}`);
        if (!exists(from)) throw new Error(`ENOENT: ${from}`);
        const move = (entry: string) => (atOrUnder(entry, from) ? to + entry.slice(from.length) : entry);
        for (const [entry, content] of [...stored]) {
          stored.delete(entry);
          stored.set(move(entry), content);
        }
        for (const entry of [...directories]) {
          directories.delete(entry);
          directories.add(move(entry));
        }
      }),
    playableUri: (pathOrFileUri) => pathOrFileUri,
    failDownloads: (when, error) => {
      downloadFailures.push({ when, error });
    },
    failDeletes: (when, error) => {
      deleteFailures.push({ when, error });
    },
    holdDownloads: () => {
      let release: () => void = () => undefined;
      gate = new Promise<void>((resolve) => {
        release = () => {
          gate = undefined;
          resolve();
        };
      });
      return release;
    },
  };
}
