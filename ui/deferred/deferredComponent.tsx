import { createElement, useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';

import { useIsConnected } from '../../platform/reachability';
import { deferredLoader, type DeferredLoader } from './deferredLoader';

/**
 * What the loader brings, from the first draw on if it is there already; until then undefined,
 * and a draw once it arrives. A load that fails for good leaves it undefined until the
 * connection comes back, when it is asked for again.
 */
export function useDeferred<T>(loader: DeferredLoader<T>): T | undefined {
  const isConnected = useIsConnected();
  // Held in a box: the value may be a component, which a state setter would call.
  const [box, setBox] = useState<{ value: T } | undefined>(() => {
    const arrived = loader.peek();
    return arrived === undefined ? undefined : { value: arrived };
  });
  const [failed, setFailed] = useState(false);

  // Code that could not be fetched (offline) is fetched again once the connection is back.
  const connectedBefore = useRef(isConnected);
  useEffect(() => {
    const wasConnected = connectedBefore.current === true;
    connectedBefore.current = isConnected;
    if (!wasConnected && isConnected === true) setFailed(false);
  }, [isConnected]);

  useEffect(() => {
    if (box || failed) return undefined;
    let isMounted = true;
    loader.load().then(
      (value) => {
        if (isMounted) setBox({ value });
      },
      () => {
        // The fallback stays: a part that could not be fetched is better missing than a crash.
        if (isMounted) setFailed(true);
      },
    );
    return () => {
      isMounted = false;
    };
  }, [box, failed, loader]);

  return box?.value;
}

export type DeferredComponent<P extends object> = ComponentType<P> & { loader: DeferredLoader<ComponentType<P>> };

/**
 * A component whose code (and the libraries it needs) is fetched when it is first drawn. Until
 * it is there the fallback stands in its place, with the same props; once it has arrived, every
 * later draw shows it at once.
 */
export function deferredComponent<P extends object>(
  fetch: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<P> | null,
  name: string,
): DeferredComponent<P> {
  const loader = deferredLoader(fetch);
  function Deferred(props: P): ReactElement | null {
    // One component for the module's life, whichever draw it arrives in.
    const Loaded = useDeferred(loader);
    if (Loaded) return createElement(Loaded, props);
    return Fallback ? <Fallback {...props} /> : null;
  }
  Deferred.displayName = `Deferred(${name})`;
  Deferred.loader = loader;
  return Deferred;
}
