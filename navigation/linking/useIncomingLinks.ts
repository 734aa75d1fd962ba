import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { useAppDispatch } from '../../app/hooks';
import { setBadgeCount } from '../../platform/badge';
import { getInitialUrl, initialUrlIsPageAddress, onUrlOpened } from '../../platform/links';
import { getLaunchPushMessage, onPushMessageOpened } from '../../platform/push';
import { useIsConnected } from '../../platform/reachability';
import { useLogger } from '../../services/logging/LoggerContext';
import { handleDeepLink, isLinkIntoTheApp } from './handleDeepLink';
import type { LinkLogger, LinkNavigation } from './linkNavigation';
import { navigateBasedOnNotification } from './navigateBasedOnNotification';

/** Android hands over the launching link before the first screens have settled. */
export const ANDROID_LAUNCH_LINK_DELAY_MS = 300;

export interface IncomingLinksOptions {
  /** The navigation container (its reference). */
  readonly navigation: LinkNavigation;
  /** The container reports ready and has a navigation state. */
  readonly isReady: boolean;
}

function resetBadge(logger: LinkLogger): void {
  setBadgeCount(0).catch((error: unknown) => {
    void logger.warn?.({ message: 'Cannot reset the app badge', error });
  });
}

/**
 * Routes opened push messages and links into the app: those that arrive while it runs,
 * and the message or link that launched it, once the container is ready.
 */
export function useIncomingLinks({ navigation, isReady }: IncomingLinksOptions): void {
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
  useEffect(() => {
    if (!isReady || isConnected === undefined || launchHandled.current) return;
    launchHandled.current = true;
    void (async () => {
      const message = await getLaunchPushMessage().catch((error: unknown) => {
        void logger.warn?.({ message: 'Cannot read the launching push message', error });
        return null;
      });
      if (message) {
        navigateBasedOnNotification(navigation, message, logger);
        return;
      }
      const url = await getInitialUrl().catch(() => null);
      if (!url) return;
      // In a browser a visit to the root, or to any address no link carries, is just the start.
      if (initialUrlIsPageAddress() && !isLinkIntoTheApp(url)) return;
      if (Platform.OS === 'android') {
        setTimeout(() => void onLink(url), ANDROID_LAUNCH_LINK_DELAY_MS);
      } else {
        await onLink(url);
      }
    })();
  }, [isReady, isConnected, navigation, logger, onLink]);
}
