import { useEffect, useState } from 'react';

/** Calls back once the frame drawn now has been painted; returns the cancel. */
export function afterPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * False until what was drawn with `isReady` has been painted, then true for good: the parts of
 * a screen below or beside its first view wait for it, so that view shows without waiting for them.
 */
export function usePaintedOnce(isReady = true): boolean {
  const [isPainted, setPainted] = useState(false);
  useEffect(() => {
    if (!isReady || isPainted) return undefined;
    return afterPaint(() => {
      setPainted(true);
    });
  }, [isReady, isPainted]);
  return isPainted;
}
