import { useCallback, useEffect, useRef, useState } from 'react';

export interface RequestGuard {
  /** Starts the request unless one is running; false when the press was ignored. */
  run: (start: () => PromiseLike<unknown>) => boolean;
  /** A request of this guard is running (for the spinner). */
  isBusy: boolean;
  /** The same, read at once: two presses of one frame both see the first one. */
  isRunning: () => boolean;
}

/**
 * One write at a time for a button: presses while its request runs are ignored, so a double
 * tap neither writes twice nor opens a screen twice. Freed when the request ends, either way.
 */
export function useRequestGuard(): RequestGuard {
  const running = useRef(false);
  const mounted = useRef(true);
  const [isBusy, setIsBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((start: () => PromiseLike<unknown>) => {
    if (running.current) return false;
    running.current = true;
    setIsBusy(true);
    const release = () => {
      running.current = false;
      if (mounted.current) setIsBusy(false);
    };
    Promise.resolve(start()).then(release, release);
    return true;
  }, []);

  const isRunning = useCallback(() => running.current, []);

  return { run, isBusy, isRunning };
}
