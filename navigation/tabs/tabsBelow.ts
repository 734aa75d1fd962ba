// A link may open a screen over the tabs before they were ever shown. The tabs are drawn below
// it only once that screen has drawn its content (or after a while): the linked screen comes
// first, and what the tabs' screens do at their start (the home's new practice day among it)
// still runs before the reader acts on the screen above.

type Listener = () => void;

let released = false;
const listeners = new Set<Listener>();

/** The screen over the tabs has drawn its content: the tabs may be drawn below it now. */
export function releaseTabsBelow(): void {
  if (released) return;
  released = true;
  for (const listener of [...listeners]) listener();
  listeners.clear();
}

export const areTabsBelowReleased = (): boolean => released;

/** Calls back once the tabs are released (at once when they are); returns the unsubscribe. */
export function onTabsBelowReleased(listener: Listener): () => void {
  if (released) {
    listener();
    return () => undefined;
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
