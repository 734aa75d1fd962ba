import { useCallback, useEffect, useRef, useState } from 'react';

export interface RequestGuard {
  /** Starts the request unless one is running; false when the press was ignored. */
  run: (start: () => PromiseLike<unknown>) => boolean;
  /** A request of this guard is running (for the spinner). */
  isBusy: boolean;
  /** The same, read at once: two presses of one frame both see the first one. */
  isRunning: () => boolean;
}

const ONE = 'request';

/**
 * One write at a time for a button: presses while its request runs are ignored, so a double
 * tap neither writes twice nor opens a screen twice. Freed when the request ends, either way.
 */
export function useRequestGuard(): RequestGuard {
  const { run: runFor, busy, isRunning: isRunningFor } = useRequestGuards();
  const run = useCallback((start: () => PromiseLike<unknown>) => runFor(ONE, start), [runFor]);
  const isRunning = useCallback(() => isRunningFor(ONE), [isRunningFor]);
  return { run, isBusy: busy.has(ONE), isRunning };
}

export interface RequestGuards {
  /** Starts the request unless one of the same control is running; false when the press was ignored. */
  run: (control: string, start: () => PromiseLike<unknown>) => boolean;
  /** The controls whose request is running (for their spinners). */
  busy: ReadonlySet<string>;
  /** Whether a control's request runs, read at once: two presses of one frame both see the first one. */
  isRunning: (control: string) => boolean;
}

const NONE: ReadonlySet<string> = new Set();

/**
 * One guard per control: a press is ignored only while the same control's request runs, so a
 * slow write behind one button never silences the others.
 */
export function useRequestGuards(): RequestGuards {
  const running = useRef(new Set<string>());
  const mounted = useRef(true);
  const [busy, setBusy] = useState<ReadonlySet<string>>(NONE);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((control: string, start: () => PromiseLike<unknown>) => {
    if (running.current.has(control)) return false;
    running.current.add(control);
    setBusy(new Set(running.current));
    const release = () => {
      running.current.delete(control);
      if (mounted.current) setBusy(new Set(running.current));
    };
    Promise.resolve(start()).then(release, release);
    return true;
  }, []);

  const isRunning = useCallback((control: string) => running.current.has(control), []);

  return { run, busy, isRunning };
}
