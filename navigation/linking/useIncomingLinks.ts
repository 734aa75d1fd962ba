import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { useAppDispatch } from '../../app/hooks';
import { setBadgeCount } from '../../platform/badge';
import { getInitialUrl, initialUrlIsPageAddress, onUrlOpened } from '../../platform/links';
import { getLaunchPushMessage, onPushMessageOpened } from '../../platform/push';
import { useIsConnected } from '../../platform/reachability';
import { useLogger } from '../../services/logging/LoggerContext';
// The overlays' registry comes with the start: the history's code, fetched later, shares it
// with the lazily loaded overlays without needing the chunk that the screens share.
import '../../ui/modals/overlayDismiss';
import type { navigationRef } from '../navigationRef';
import { handleDeepLink, isLinkIntoTheApp, isPlainVisit } from './handleDeepLink';
import { fetchAheadForLaunchLink, markLaunchRouted } from './launchLinkAhead';
import type { LinkLogger, LinkNavigation } from './linkNavigation';
import { navigateBasedOnNotification } from './navigateBasedOnNotification';

/** Android hands over the launching link before the first screens have settled. */
export const ANDROID_LAUNCH_LINK_DELAY_MS = 300;

export interface IncomingLinksOptions {
  /** The navigation container (its reference). */
  readonly navigation: LinkNavigation & Pick<typeof navigationRef, 'canGoBack' | 'goBack' | 'addListener'>;
  /** The container reports ready and has a navigation state. */
  readonly isReady: boolean;
  /**
   * In a browser, the browser's history is followed once the launch is routed and this has
   * settled (the first screen is shown): its code does not compete with the start.
   */
  readonly followHistoryAfter?: Promise<void>;
}

// In a browser only, and not before the launch has been routed: the back button's and the
// address's code, with the opening of the addresses this app writes.
const loadBrowserHistory = () => import('../webHistory/browserHistory');

/** The browser's window, where there is one with a history (not in a phone's JavaScript). */
const browserWindow = () => (typeof window !== 'undefined' && 'history' in window ? window : undefined);

function resetBadge(logger: LinkLogger): void {
  setBadgeCount(0).catch((error: unknown) => {
    void logger.warn?.({ message: 'Cannot reset the app badge', error });
  });
}

/**
 * Routes opened push messages and links into the app: those that arrive while it runs,
 * and the message or link that launched it, once the container is ready.
 */
export function useIncomingLinks({ navigation, isReady, followHistoryAfter }: IncomingLinksOptions): void {
  const logger = useLogger();
  const dispatch = useAppDispatch();
  const onLink = useCallback(
    (url: string | null | undefined) => handleDeepLink(url, { navigation, logger, dispatch }),
    [navigation, logger, dispatch],
  );

  // Listeners read readiness when a message comes in, not when they were added.
  const isReadyRef = useRef(isReady);
  useEffect(() => {
    isReadyRef.current = isReady;
  }, [isReady]);

  useEffect(() => onUrlOpened((url) => void onLink(url)), [onLink]);

  // The launching link, read once: the fetch ahead and the routing below take the same answer.
  const launchUrl = useRef<Promise<string | null> | undefined>(undefined);
  const readLaunchUrl = useCallback(() => {
    launchUrl.current ??= getInitialUrl().catch(() => null);
    return launchUrl.current;
  }, []);
  // The article the launching link opens is asked for at once (the start may have done so already).
  useEffect(() => {
    if (!initialUrlIsPageAddress()) return;
    void readLaunchUrl().then((url) => {
      void fetchAheadForLaunchLink(dispatch, url);
    });
  }, [dispatch, readLaunchUrl]);

  useEffect(
    () =>
      onPushMessageOpened((message) => {
        resetBadge(logger);
        if (isReadyRef.current) navigateBasedOnNotification(navigation, message, logger);
      }),
    [navigation, logger],
  );

  // The launch waits until connectivity is known: before that the stack registers none of
  // the screens that need the network, and a launching link to one of them would be lost.
  // It is one event: routed once, not again when a dependency is replaced.
  const isConnected = useIsConnected();
  const launchHandled = useRef(false);
  const browserHistory = useRef<{ stop?: () => void; isMounted: boolean }>({ isMounted: true });
  useEffect(() => {
    const held = browserHistory.current;
    held.isMounted = true;
    return () => {
      held.isMounted = false;
      held.stop?.();
      held.stop = undefined;
    };
  }, []);
  useEffect(() => {
    if (!isReady || isConnected === undefined || launchHandled.current) return;
    launchHandled.current = true;
    const routeLaunch = async () => {
      const message = await getLaunchPushMessage().catch((error: unknown) => {
        void logger.warn?.({ message: 'Cannot read the launching push message', error });
        return null;
      });
      if (message) {
        navigateBasedOnNotification(navigation, message, logger);
        return;
      }
      const url = await readLaunchUrl();
      if (!url) return;
      if (initialUrlIsPageAddress() && !isLinkIntoTheApp(url)) {
        // In a browser a visit to the root, or to any address no link carries, is just the start;
        // an address this app wrote for one of its screens (a reload) opens that screen again.
        if (isPlainVisit(url)) return;
        const { openAppAddress } = await loadBrowserHistory();
        openAppAddress(url, navigation);
        return;
      }
      if (Platform.OS === 'android') {
        setTimeout(() => void onLink(url), ANDROID_LAUNCH_LINK_DELAY_MS);
      } else {
        await onLink(url);
      }
    };
    (async () => {
      await routeLaunch().catch((error: unknown) => {
        void logger.warn?.({ message: 'Cannot route the launching address', error });
      });
      markLaunchRouted();
      if (!initialUrlIsPageAddress()) return;
      const win = browserWindow();
      if (win === undefined) return;
      await followHistoryAfter;
      // Without this code (offline, its fetch failed) the app runs on, with the browser's own back.
      // Started only now: any earlier, it would write the start routing's address over the launching one.
      const { openAppAddress, startBrowserHistory } = await loadBrowserHistory();
      const held = browserHistory.current;
      if (!held.isMounted) return;
      held.stop = startBrowserHistory(win, navigation, (address) => {
        const url = new URL(address, win.location.href).href;
        if (isLinkIntoTheApp(url)) void onLink(url);
        else openAppAddress(url, navigation);
      });
    })().catch((error: unknown) => {
      void logger.warn?.({ message: 'Cannot follow the browser history', error });
    });
  }, [isReady, isConnected, navigation, logger, onLink, followHistoryAfter, readLaunchUrl]);
}
