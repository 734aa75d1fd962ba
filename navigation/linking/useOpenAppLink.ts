import { useCallback } from 'react';

import { useAppDispatch } from '../../app/hooks';
import { isAppSchemeUrl } from '../../platform/links';
import { useLogger } from '../../services/logging/LoggerContext';
import { navigationRef } from '../navigationRef';
import { handleDeepLink } from './handleDeepLink';

/**
 * Opens a link in the app's own scheme found inside the app (in article markup) through the
 * same routing as a link from outside. Anything else is not the app's to open here.
 */
export function useOpenAppLink(): (url: string) => void {
  const logger = useLogger();
  const dispatch = useAppDispatch();
  return useCallback(
    (url: string) => {
      if (!isAppSchemeUrl(url)) return;
      void handleDeepLink(url, { navigation: navigationRef, logger, dispatch });
    },
    [logger, dispatch],
  );
}
