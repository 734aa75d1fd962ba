/** Scrolling counts as over once no scroll event has come for this long. */
export const SCROLL_QUIET_MS = 150;
/** Held work runs while scrolling once the reader is this many screens from the content's end. */
export const NEAR_END_SCREENS = 2;

export interface ScrollHold {
  /** The reader scrolled to `offset`: held work waits on, or runs when the end has come near. */
  readonly noteScroll: (offset: number) => void;
  readonly noteViewport: (height: number) => void;
  readonly noteContent: (height: number) => void;
  /** Runs `work` now, or once the reader lets it; returns the cancel. */
  readonly whenAllowed: (work: () => void) => () => void;
  /** Drops what is held (the scroll view is gone). */
  readonly stop: () => void;
}

const now = () => (typeof performance === 'undefined' ? Date.now() : performance.now());

/**
 * Holds work that makes the content longer while the reader scrolls far from its end: done then,
 * it would cost the scrolling its frames. It runs once the scrolling has been quiet for
 * SCROLL_QUIET_MS, or at once when the reader comes within NEAR_END_SCREENS of the end.
 */
export function createScrollHold(): ScrollHold {
  let lastScrollAt = Number.NEGATIVE_INFINITY;
  let offset = 0;
  let viewport = 0;
  let content = 0;
  const held = new Set<() => void>();
  let timer: ReturnType<typeof setTimeout> | undefined;

  const isHolding = () => {
    if (now() - lastScrollAt >= SCROLL_QUIET_MS) return false;
    return content - offset - viewport > NEAR_END_SCREENS * viewport;
  };

  const release = () => {
    if (held.size === 0 || isHolding()) return;
    const work = [...held];
    held.clear();
    for (const run of work) run();
  };

  function armTimer(): void {
    if (timer !== undefined || held.size === 0) return;
    timer = setTimeout(
      () => {
        timer = undefined;
        release();
        armTimer();
      },
      Math.max(SCROLL_QUIET_MS - (now() - lastScrollAt), 0),
    );
  }

  return {
    noteScroll: (at) => {
      offset = at;
      lastScrollAt = now();
      release();
    },
    noteViewport: (height) => {
      viewport = height;
    },
    noteContent: (height) => {
      content = height;
    },
    whenAllowed: (work) => {
      if (!isHolding()) {
        work();
        return () => undefined;
      }
      // Each hold is an entry of its own: the same work given twice runs twice.
      const entry = () => {
        work();
      };
      held.add(entry);
      armTimer();
      return () => {
        held.delete(entry);
      };
    },
    stop: () => {
      held.clear();
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
