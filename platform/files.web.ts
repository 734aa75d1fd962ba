import { addressWithoutQuery, fromFileUri, isInsideDirectory, type FileStore } from './files.types';

export type { FileStore } from './files.types';
export { childPath, fromFileUri, isInsideDirectory, isSafeName, toFileUri } from './files.types';

/** The parts of the browser the twin uses; tests hand in stand-ins. */
export interface BrowserFileEnvironment {
  caches: Pick<CacheStorage, 'open'> | undefined;
  fetch: (url: string) => Promise<Response>;
  /** Origin the cache keys are made under; nothing is ever served from there. */
  origin: string;
  createObjectURL: (blob: Blob) => string;
  revokeObjectURL: (url: string) => void;
}

/** The browser's documents directory: a name only, under which the cache keeps its entries. */
export const WEB_DOCUMENT_DIRECTORY = '/documents';
const CACHE_NAME = 'tavrel-files';
const KEY_PREFIX = '/__tavrel-files__';

const isQuotaError = (error: unknown) =>
  typeof error === 'object' && error !== null && 'name' in error && error.name === 'QuotaExceededError';

/**
 * Stored files kept in Cache Storage, one entry per path (directories are only prefixes),
 * and played from object URLs: the paths are the ones the phones use, so the stored
 * playlists look the same in the state on every platform.
 */
export function createBrowserFileStore(env: BrowserFileEnvironment): FileStore & { ready: () => Promise<void> } {
  const objectUrls = new Map<string, string>();
  const keyOf = (path: string) => `${env.origin}${KEY_PREFIX}${encodeURI(fromFileUri(path))}`;
  const pathOf = (key: string) => decodeURI(new URL(key).pathname.slice(KEY_PREFIX.length));
  let opened: Promise<Cache> | undefined;
  let warmed: Promise<void> | undefined;

  function cache(): Promise<Cache> {
    if (env.caches === undefined)
      return Promise.reject(new Error('This browser keeps no files (no Cache Storage here)'));
    opened ??= env.caches.open(CACHE_NAME);
    return opened;
  }

  const isAtOrUnder = (path: string, base: string) => path === base || isInsideDirectory(path, base);

  async function pathsAtOrUnder(base: string): Promise<string[]> {
    const keys = await (await cache()).keys();
    return keys.map((request) => pathOf(request.url)).filter((path) => isAtOrUnder(path, base));
  }

  function remember(path: string, blob: Blob) {
    forget(path);
    objectUrls.set(path, env.createObjectURL(blob));
  }

  function forget(path: string) {
    const url = objectUrls.get(path);
    if (url !== undefined) env.revokeObjectURL(url);
    objectUrls.delete(path);
  }

  async function put(path: string, blob: Blob) {
    const headers = blob.type === '' ? undefined : { 'content-type': blob.type };
    try {
      await (await cache()).put(keyOf(path), new Response(blob, { headers }));
    } catch (error) {
      // Named so that the app tells the user about the lack of space.
      if (isQuotaError(error)) throw new Error('No space left in the browser storage', { cause: error });
      throw error;
    }
    remember(path, blob);
  }

  async function read(path: string): Promise<Blob> {
    const found = await (await cache()).match(keyOf(path));
    if (found === undefined) throw new Error(`No stored file at ${path}`);
    return found.blob();
  }

  /** Object URLs die with the page: make them again for what earlier visits stored. */
  function ready(): Promise<void> {
    warmed ??= (async () => {
      if (env.caches === undefined) return;
      for (const path of await pathsAtOrUnder('/')) {
        if (!objectUrls.has(path)) remember(path, await read(path));
      }
    })().catch((error: unknown) => {
      console.warn('Stored files could not be prepared for playing', error);
    });
    return warmed;
  }

  return {
    documentDirectory: WEB_DOCUMENT_DIRECTORY,
    ready,
    makeDirectory: async () => {
      await cache();
      void ready();
    },
    deletePath: async (path) => {
      const store = await cache();
      for (const stored of await pathsAtOrUnder(fromFileUri(path))) {
        await store.delete(keyOf(stored));
        forget(stored);
      }
    },
    exists: async (path) => (await pathsAtOrUnder(fromFileUri(path))).length > 0,
    list: async (path) => {
      const base = fromFileUri(path).replace(/\/+$/, '');
      const names = (await pathsAtOrUnder(base))
        .filter((stored) => stored !== base)
        .map((stored) => stored.slice(base.length + 1).split('/')[0] ?? '');
      return [...new Set(names)];
    },
    downloadFile: async (url, path) => {
      const answer = await env.fetch(url);
      if (!answer.ok) {
        throw new Error(`Download of ${addressWithoutQuery(url)} failed with status ${String(answer.status)}`);
      }
      await put(fromFileUri(path), await answer.blob());
    },
    copyFile: async (from, to) => {
      await put(fromFileUri(to), await read(fromFileUri(from)));
    },
    renamePath: async (path, newName) => {
      const from = fromFileUri(path).replace(/\/+$/, '');
      const to = `${from.slice(0, from.lastIndexOf('/'))}/${newName}`;
      if ((await pathsAtOrUnder(to)).length > 0) throw new Error(`${to} is taken`);
      const moving = await pathsAtOrUnder(from);
      if (moving.length === 0) throw new Error(`Nothing to rename at ${from}`);
      const store = await cache();
      for (const stored of moving) {
        await put(to + stored.slice(from.length), await read(stored));
        await store.delete(keyOf(stored));
        forget(stored);
      }
    },
    playableUri: (pathOrFileUri) => objectUrls.get(fromFileUri(pathOrFileUri)) ?? pathOrFileUri,
  };
}

const browserFiles = createBrowserFileStore({
  caches: typeof caches === 'undefined' ? undefined : caches,
  fetch: (url) => fetch(url),
  origin: typeof location === 'undefined' ? 'http://localhost' : location.origin,
  createObjectURL: (blob) => URL.createObjectURL(blob),
  revokeObjectURL: (url) => {
    URL.revokeObjectURL(url);
  },
});

/** The app's one file store. */
export const files: FileStore = browserFiles;

export const playlistsDirectory = `${files.documentDirectory}/playlists`;

export function isStoredPlaylistFile(uri: string): boolean {
  return isInsideDirectory(uri, playlistsDirectory);
}

/** Resolves once the files stored in earlier visits can be played; the app starts it with its downloads. */
export const prepareStoredFiles = (): Promise<void> => browserFiles.ready();
