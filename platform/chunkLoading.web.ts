// The page does not load the chunk of the modules that several screens share (the export takes
// it out and names it in the page, see metro.config.js): the chunk loader fetches it with the
// first chunk that needs it, so the start, whose chunks need none of it, does without it.
// Imported before any module that can load a chunk.
import 'expo'; // sets up the loader wrapped here

type LoadChunk = (path: string) => Promise<void>;

/** What the page says of the shared chunk: its file, and the chunks that run without it. */
export interface SharedChunk {
  file: string;
  alone: readonly string[];
}

interface LoaderHost {
  __METRO_GLOBAL_PREFIX__?: string;
  __sharedChunk?: unknown;
  [name: string]: unknown;
}

function parseSharedChunk(value: unknown): SharedChunk | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { file, alone } = value as Record<string, unknown>;
  if (typeof file !== 'string' || !Array.isArray(alone)) return undefined;
  return { file, alone: alone.filter((name): name is string => typeof name === 'string') };
}

/**
 * A loader that loads the shared chunk before each chunk not known to run without it. A chunk's
 * modules run as soon as anything imports them once its script has run, so that script runs
 * only after the shared chunk's; `preload` lets the browser fetch both at once meanwhile.
 * The loader keeps one load per file, so the shared chunk comes once.
 */
export function loadingSharedChunkFirst(
  load: LoadChunk,
  shared: SharedChunk,
  preload: (path: string) => void,
): LoadChunk {
  const alone = new Set(shared.alone);
  const preloaded = new Set<string>();
  let sharedArrived = false;
  return (path) => {
    const [file = path] = path.split(/[?#]/, 1);
    const name = file.slice(file.lastIndexOf('/') + 1);
    if (sharedArrived || alone.has(name) || name === shared.file) return load(path);
    const arrived = load(file.slice(0, file.length - name.length) + shared.file).then(() => {
      sharedArrived = true;
    });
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
  const shared = parseSharedChunk(host.__sharedChunk);
  const name = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = host[name];
  // Not in the dev server, whose page loads every chunk itself.
  if (shared === undefined || typeof load !== 'function') return;
  host[name] = loadingSharedChunkFirst(load as LoadChunk, shared, preloadScript);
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
      host.requestIdleCallback(() => {
        resolve();
      }, { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, 1);
    }
  });
}
