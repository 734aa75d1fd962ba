import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/** How an overlay is asked to go: the Escape key (web), or the back action (the back key, the browser's back). */
export type DismissKind = 'escape' | 'back';

/**
 * What an open overlay does when asked to go. Each returns whether it took the request; an
 * overlay that is open takes it even when it stays open (as a dialog that only its buttons
 * close), so that nothing under it closes instead. A missing entry lets the request pass on.
 */
export interface OverlayDismissal {
  readonly escape?: () => boolean;
  readonly back?: () => boolean;
}

const overlays: OverlayDismissal[] = [];
const listeners = new Set<() => void>();

const notify = () => {
  for (const listener of [...listeners]) listener();
};

/** Puts an overlay on top of the open ones until the returned call takes it away. */
export function addOverlay(overlay: OverlayDismissal): () => void {
  installEscapeKey();
  overlays.push(overlay);
  notify();
  return () => {
    const at = overlays.lastIndexOf(overlay);
    if (at < 0) return;
    overlays.splice(at, 1);
    notify();
  };
}

/** Asks the open overlays, the top one first, until one takes the request; false when none did. */
export function dismissTopOverlay(kind: DismissKind): boolean {
  for (let at = overlays.length - 1; at >= 0; at -= 1) {
    if (overlays[at]?.[kind]?.() === true) return true;
  }
  return false;
}

/** How many open overlays take the back action: each is one more step the back key goes back. */
export function backOverlays(): number {
  return overlays.filter((overlay) => overlay.back !== undefined).length;
}

/** Calls the listener whenever an overlay opens or goes. */
export function subscribeOverlays(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

let escapeKeyInstalled = false;

// React Native Web's own modal takes the Escape key on the document and stops it there, so this
// listener on the window hears only what no such modal has taken. It listens to the key's release
// as that modal does: a press would reach it first and close what lies under the modal.
function installEscapeKey(): void {
  if (escapeKeyInstalled || Platform.OS !== 'web' || typeof window === 'undefined') return;
  escapeKeyInstalled = true;
  window.addEventListener('keyup', (event) => {
    if (event.key === 'Escape') dismissTopOverlay('escape');
  });
}

/**
 * Keeps an overlay among the open ones while `isOpen`. The handlers may change from render to
 * render; the overlay keeps its place.
 */
export function useOverlayDismissal(isOpen: boolean, dismissal: OverlayDismissal): void {
  const latest = useRef(dismissal);
  useEffect(() => {
    latest.current = dismissal;
  });
  const hasEscape = dismissal.escape !== undefined;
  const hasBack = dismissal.back !== undefined;
  useEffect(() => {
    if (!isOpen) return undefined;
    return addOverlay({
      escape: hasEscape ? () => latest.current.escape?.() ?? false : undefined,
      back: hasBack ? () => latest.current.back?.() ?? false : undefined,
    });
  }, [isOpen, hasEscape, hasBack]);
}
