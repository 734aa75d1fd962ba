import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import { Loader } from '../ui';

/** A screen whose code is fetched the first time it is shown; `preload` fetches it ahead. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  preload(): Promise<void>;
};

export interface LazyScreenOptions {
  /** Waits before each new try after a failed load; one entry per retry. */
  retryDelaysMs?: readonly number[];
}

// A chunk that did not arrive (a flaky connection) is asked for again before the screen gives up.
const RETRY_DELAYS_MS: readonly number[] = [500, 2000, 5000];

const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/**
 * Registers a screen through a loader instead of a static import, so that the web export puts
 * it in a chunk of its own and the start does not evaluate it. Every feature screen goes
 * through here:
 *
 *   const ArticlePage = lazyScreen(() => import('../../features/reading/screens/ArticlePage'), 'ArticlePage');
 *
 * Until the code is there the shared loader shows in the screen's place.
 */
export function lazyScreen<P extends object, K extends string>(
  load: () => Promise<Readonly<Record<K, ComponentType<P>>>>,
  exportName: K,
  { retryDelaysMs = RETRY_DELAYS_MS }: LazyScreenOptions = {},
): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;

  const loadWithRetries = async (): Promise<{ default: ComponentType<P> }> => {
    for (let attempt = 0; ; attempt += 1) {
      try {
        const component = (await load())[exportName];
        if (typeof component !== 'function' && typeof component !== 'object') {
          throw new Error(`The screen module has no export "${exportName}".`);
        }
        return { default: component };
      } catch (error) {
        const delay = retryDelaysMs[attempt];
        if (delay === undefined) throw error;
        await wait(delay);
      }
    }
  };

  const loadOnce = () => {
    loading ??= loadWithRetries().catch((error: unknown) => {
      // A later preload may try again; the screen that failed shows the error.
      loading = undefined;
      throw error;
    });
    return loading;
  };

  const Loaded = lazy(loadOnce);

  function Screen(props: P): ReactElement {
    return (
      <Suspense fallback={<Loader />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Screen.displayName = `LazyScreen(${exportName})`;
  Screen.preload = async () => {
    await loadOnce();
  };
  return Screen;
}
