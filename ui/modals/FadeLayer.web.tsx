import { useEffect, useRef } from 'react';

import { deferredComponent } from '../deferred/deferredComponent';
import { motionLibrary } from '../deferred/libraries';
import type { FadeLayerProps } from './fadeLayerProps';

export { FADE_DURATION_MS } from './fadeLayerProps';
export type { FadeLayerProps } from './fadeLayerProps';

/**
 * Until the fade has arrived the layer is not drawn, which is how a fade-in begins. Hidden again
 * in that time, it has nothing to fade out, so it reports the fade-out as done.
 */
function NotYetFaded({ isShown, onFadedOut }: FadeLayerProps) {
  const wasShown = useRef(isShown);
  useEffect(() => {
    if (isShown) {
      wasShown.current = true;
    } else if (wasShown.current) {
      wasShown.current = false;
      onFadedOut?.();
    }
  }, [isShown, onFadedOut]);
  return null;
}

/** A layer that fades in when shown and fades out before it goes; its fade is fetched on first use. */
export const FadeLayer = deferredComponent<FadeLayerProps>(
  async () => {
    await motionLibrary.load();
    return (await import('./FadeLayerImpl')).FadeLayer;
  },
  NotYetFaded,
  'FadeLayer',
);
