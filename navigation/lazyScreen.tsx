import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { useIsConnected } from '../platform/reachability';
import { Loader } from '../ui';
// The boundary alone: the controls' face would bring every shared control into the start.
import { ErrorBoundary } from '../ui/notices/RequestState/ErrorBoundary';
// The notice's texts alone: the whole text table is not needed for the start.
import { requestState } from '../texts/staticTexts/common';
import { goHome } from './navigationRef';
import { reportScreenError } from './reportScreenError';

interface ScreenNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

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

// The screens drawn with the loader in their place while their code is fetched.
const waitingScreens = new Set<object>();
let onNoneWaiting: (() => void)[] = [];

function stopWaiting(screen: object): void {
  waitingScreens.delete(screen);
  if (waitingScreens.size > 0) return;
  const listeners = onNoneWaiting;
  onNoneWaiting = [];
  for (const listener of listeners) listener();
}

/** Settles once no screen shows the loader in its place: at once when none does. */
export function whenNoScreenWaits(): Promise<void> {
  if (waitingScreens.size === 0) return Promise.resolve();
  return new Promise((resolve) => {
    onNoneWaiting.push(resolve);
  });
}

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
  let arrived: ComponentType<P> | undefined;

  const loadWithRetries = async (): Promise<{ default: ComponentType<P> }> => {
    for (let attempt = 0; ; attempt += 1) {
      try {
        const component = (await load())[exportName];
        if (typeof component !== 'function' && typeof component !== 'object') {
          throw new Error(`The screen module has no export "${exportName}".`);
        }
        arrived = component;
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

  function LoadedScreen(props: P): ReactElement {
    // Code that is there already (preloaded) draws at once. Otherwise the loader stands in until
    // it arrives; a state of its own, not a suspending component: React holds the content of a
    // screen that suspended back for a while after it has arrived, and the start would wait.
    const [state, setState] = useState<{ component?: ComponentType<P>; failure?: { error: unknown } }>(() => ({
      component: arrived,
    }));
    const waiting = state.component === undefined && state.failure === undefined;

    // Until its content (or its failure) is drawn, the screen counts as waiting.
    const [self] = useState(() => ({}));
    useEffect(() => {
      if (!waiting) return undefined;
      waitingScreens.add(self);
      return () => {
        stopWaiting(self);
      };
    }, [waiting, self]);

    useEffect(() => {
      if (!waiting) return undefined;
      let isMounted = true;
      loadOnce().then(
        (loaded) => {
          if (isMounted) setState({ component: loaded.default });
        },
        (error: unknown) => {
          if (isMounted) setState({ failure: { error } });
        },
      );
      return () => {
        isMounted = false;
      };
    }, [waiting]);

    // The screen that failed shows the error: the error handling above it takes over.
    if (state.failure) throw state.failure.error;
    const Loaded = state.component;
    return Loaded ? <Loaded {...props} /> : <Loader />;
  }
  // Each screen sits under its own boundary: an error while drawing it (or code that did not
  // arrive) shows the screen's notice with "Erneut versuchen" and a way back, not a blank app.
  function Screen(props: P): ReactElement {
    const isConnected = useIsConnected();
    const { navigation } = props as { navigation?: ScreenNavigation };
    const canGoBack = navigation?.canGoBack() === true;
    const onBack =
      navigation === undefined
        ? undefined
        : () => {
            if (navigation.canGoBack()) navigation.goBack();
            else goHome();
          };
    return (
      <ErrorBoundary
        onError={(error, componentStack) => {
          reportScreenError(exportName, error, componentStack);
        }}
        onBack={onBack}
        backLabel={canGoBack ? requestState.back : requestState.home}
        isConnected={isConnected}
        testID="ScreenFailure"
      >
        <LoadedScreen {...props} />
      </ErrorBoundary>
    );
  }
  Screen.displayName = `LazyScreen(${exportName})`;
  Screen.preload = async () => {
    await loadOnce();
  };
  return Screen;
}
