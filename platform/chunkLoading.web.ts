// The page does not load the chunk of the modules that several screens share (the export takes
// it out, cuts it into parts and names them in the page, see metro.config.js): the chunk loader
// fetches each part with the first chunk that needs it, so the start fetches only what its
// screens need.
// Imported before any module that can load a chunk.
import 'expo'; // sets up the loader wrapped here

type LoadChunk = (path: string) => Promise<void>;

/** One part of the shared chunk, as the page names it: its file, and the chunks that run without it. */
export interface SharedChunkPart {
  file: string;
  alone: readonly string[];
}

interface LoaderHost {
  __METRO_GLOBAL_PREFIX__?: string;
  __sharedChunk?: unknown;
  [name: string]: unknown;
}

function parseSharedChunk(value: unknown): SharedChunkPart[] | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { parts } = value as Record<string, unknown>;
  if (!Array.isArray(parts)) return undefined;
  const parsed = parts.flatMap((part: unknown) => {
    if (typeof part !== 'object' || part === null) return [];
    const { file, alone } = part as Record<string, unknown>;
    if (typeof file !== 'string' || !Array.isArray(alone)) return [];
    return [{ file, alone: alone.filter((name): name is string => typeof name === 'string') }];
  });
  return parsed.length === parts.length && parsed.length > 0 ? parsed : undefined;
}

/**
 * A loader that loads the shared chunk's parts a chunk needs before it (every part for a chunk
 * the page does not name). A chunk's modules run as soon as anything imports them once its
 * script has run, so that script runs only after its parts'; `preload` lets the browser fetch
 * them all at once meanwhile. The loader keeps one load per file, so each part comes once.
 */
export function loadingSharedChunkFirst(
  load: LoadChunk,
  parts: readonly SharedChunkPart[],
  preload: (path: string) => void,
): LoadChunk {
  const shared = parts.map((part) => ({ file: part.file, alone: new Set(part.alone), arrived: false }));
  const partFiles = new Set(parts.map((part) => part.file));
  const preloaded = new Set<string>();
  return (path) => {
    const [file = path] = path.split(/[?#]/, 1);
    const name = file.slice(file.lastIndexOf('/') + 1);
    const dir = file.slice(0, file.length - name.length);
    const needed = partFiles.has(name) ? [] : shared.filter((part) => !part.arrived && !part.alone.has(name));
    if (needed.length === 0) return load(path);
    const arrived = Promise.all(
      needed.map((part) =>
        load(dir + part.file).then(() => {
          part.arrived = true;
        }),
      ),
    );
    if (!preloaded.has(path)) {
      preloaded.add(path);
      preload(path);
    }
    return arrived.then(() => load(path));
  };
}

function preloadScript(path: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

export function installSharedChunkLoading(host: LoaderHost = globalThis): void {
  const parts = parseSharedChunk(host.__sharedChunk);
  const name = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = host[name];
  // Not in the dev server, whose page loads every chunk itself.
  if (parts === undefined || typeof load !== 'function') return;
  host[name] = loadingSharedChunkFirst(load as LoadChunk, parts, preloadScript);
}

installSharedChunkLoading();

/** The web fetches each chunk when it is first needed: what must work offline is fetched ahead. */
export const fetchesCodeOnDemand = true;

// Without an idle moment this long, the work goes on anyway.
const IDLE_TIMEOUT_MS = 3000;

interface IdleHost {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
}

/** Settles when the browser has a moment with nothing else to do (or after IDLE_TIMEOUT_MS). */
export function whenIdle(host: IdleHost = globalThis): Promise<void> {
  return new Promise((resolve) => {
    if (typeof host.requestIdleCallback === 'function') {
      host.requestIdleCallback(
        () => {
          resolve();
        },
        { timeout: IDLE_TIMEOUT_MS },
      );
    } else {
      setTimeout(resolve, 1);
    }
  });
}
