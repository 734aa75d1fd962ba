import { useEffect, useRef } from 'react';

import { preloadPlayer } from '../features/audio';
import { fetchesCodeOnDemand, whenIdle } from '../platform/chunkLoading';
import { useIsConnected } from '../platform/reachability';
import { preloadButtonSpinner } from '../ui/components/Button/Button';
import { motionLibrary } from '../ui/deferred/libraries';
import { preloadToasts } from '../ui/toast/Toasts';
import { preloadOfflineDownloads } from './offline/OfflinePage';
import { preloadOfflineRoadScreens } from './root/RootStack';

export type Prefetch = () => Promise<unknown>;

/** How long after the start the offline road's code is fetched: the first screen's content comes first. */
export const OFFLINE_ROAD_AFTER_START_MS = 5000;

/**
 * The code that a learner who loses the connection needs to reach and play every download: the
 * offline page's cards, the library and the playlist screen, the player, the toasts, the
 * dialogs' fades and the button spinner. On the web each comes in a chunk of its own that would
 * otherwise be fetched when first shown, which offline cannot be.
 */
export const OFFLINE_ROAD: readonly Prefetch[] = [
  preloadToasts,
  preloadOfflineDownloads,
  preloadOfflineRoadScreens,
  // The player and its bar; the audio feature would otherwise fetch them when something first plays.
  preloadPlayer,
  // The fades of the dialogs run on the animation engine, which must be there before their module runs.
  async () => {
    await motionLibrary.load();
    return import('../ui/modals/FadeLayerImpl');
  },
  preloadButtonSpinner,
];

/**
 * Runs the parts one after another, each in an idle moment, so that the screen in use never
 * waits for them. Returns the parts that failed (offline, say), to be tried again later.
 */
export async function prefetchInTurn(
  parts: readonly Prefetch[],
  idle: () => Promise<void> = whenIdle,
): Promise<Prefetch[]> {
  const failed: Prefetch[] = [];
  for (const part of parts) {
    await idle();
    try {
      await part();
    } catch {
      failed.push(part);
    }
  }
  return failed;
}

export interface OfflineRoadOptions {
  parts?: readonly Prefetch[];
  idle?: () => Promise<void>;
  /** Off where the code comes in one bundle (the phones). */
  enabled?: boolean;
}

/**
 * Fetches the offline road's code once the first screen is shown (not before: the start does not
 * grow) and the device is connected; what could not be fetched is tried again each time the
 * connection comes back.
 */
export function useOfflineRoadPrefetch(
  firstScreenShown: Promise<void>,
  { parts = OFFLINE_ROAD, idle = whenIdle, enabled = fetchesCodeOnDemand }: OfflineRoadOptions = {},
): void {
  const isConnected = useIsConnected();
  const pending = useRef<readonly Prefetch[]>(parts);
  const running = useRef(false);

  useEffect(() => {
    if (!enabled || isConnected !== true) return;
    let isMounted = true;
    void firstScreenShown.then(async () => {
      if (!isMounted || running.current || pending.current.length === 0) return;
      running.current = true;
      pending.current = await prefetchInTurn(pending.current, idle);
      running.current = false;
    });
    return () => {
      isMounted = false;
    };
  }, [enabled, firstScreenShown, idle, isConnected]);
}
