// Which screen's code to fetch ahead. The root stack registers its lazy screens here; a list whose
// cards lead to a screen asks for that screen's code once its cards are on screen, so that the
// first press does not wait for the chunk. Imports nothing but React: features and the start use it.
import { useEffect } from 'react';

type Preload = () => Promise<void>;

const preloads = new Map<string, Preload>();
// Routes whose code was asked for (or has arrived): each is fetched once.
const asked = new Set<string>();

/** Registers every entry that can fetch its code ahead; other entries are passed over. */
export function registerScreenPreloads(screens: Readonly<Record<string, unknown>>): void {
  for (const [route, screen] of Object.entries(screens)) {
    const preload = (screen as { preload?: unknown } | undefined)?.preload;
    if (typeof preload === 'function') preloads.set(route, preload as Preload);
  }
}

/** Starts fetching a route's screen code, once per route; a route with none registered is ignored. */
export function preloadScreen(route: string): void {
  const preload = preloads.get(route);
  if (preload === undefined || asked.has(route)) return;
  asked.add(route);
  preload().catch(() => {
    // The screen shows its own failure when opened; a later card may ask again.
    asked.delete(route);
  });
}

interface IdleHost {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

// Waits at most this long for an idle moment, so a busy start still fetches ahead.
const IDLE_TIMEOUT_MS = 2000;

/**
 * Fetches a route's screen code at the next idle moment after the caller's cards are drawn: the
 * fetch does not compete with the drawing it follows. `alsoFetch` starts, in the same moment,
 * what that screen fetches on its own once open (a renderer of its own). Returns the cancel.
 */
export function preloadScreenWhenIdle(route: string, alsoFetch?: () => void): () => void {
  const run = () => {
    preloadScreen(route);
    alsoFetch?.();
  };
  const host = globalThis as IdleHost;
  if (typeof host.requestIdleCallback === 'function') {
    const handle = host.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => {
    clearTimeout(timer);
  };
}

/**
 * Fetches the code of the screen a list's cards lead to, once they are on screen (`isShown`),
 * and with it `alsoFetch` (keep it the same function from draw to draw).
 */
export function useScreenPreload(route: string, isShown = true, alsoFetch?: () => void): void {
  useEffect(() => {
    if (!isShown) return undefined;
    return preloadScreenWhenIdle(route, alsoFetch);
  }, [route, isShown, alsoFetch]);
}

/** For tests: forgets the registrations and what was fetched. */
export function resetScreenPreloadsForTest(): void {
  preloads.clear();
  asked.clear();
}
