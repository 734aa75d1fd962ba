import { CommonActions, StackActions } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAppDispatch } from '../../app/hooks';
import { setMyLibrarySelectedTabIndex, useToastsAbovePlayer } from '../../features/audio';
import { Toasts } from '../../ui/toast/Toasts';
import type { ToastNavigation } from '../../ui/toast/toastActions';
import { navigationRef } from '../navigationRef';
import { EBottomTabStackRoutes, ERootStackRoutes } from '../routes';

// The library's tabs: downloads, then bookmarks.
const LIBRARY_BOOKMARKS_TAB = 1;

/** The route, when the root stack holds it now (offline it holds few). */
function openRootRoute(name: ERootStackRoutes, params: object): void {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!root?.routeNames.includes(name)) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** The toast list with its actions bound to the app's navigator. */
export function AppToasts() {
  const dispatch = useAppDispatch();
  const navigation = useMemo<ToastNavigation>(
    () => ({
      openBookmarkedArticles: () => {
        openRootRoute(ERootStackRoutes.BookmarkedArticles, { tab: 'bookmarks' });
      },
      openBookmarkedPlaylists: () => {
        dispatch(setMyLibrarySelectedTabIndex(LIBRARY_BOOKMARKS_TAB));
        openRootRoute(ERootStackRoutes.MyLibrary, { tab: 'bookmarks' });
      },
      openTrainer: () => {
        const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
        if (root === undefined) return;
        navigationRef.dispatch({
          ...StackActions.popTo(ERootStackRoutes.BottomTabStack, { screen: EBottomTabStackRoutes.Workout }),
          target: root.key,
        });
      },
    }),
    [dispatch],
  );
  // Toasts rise above a player that is shown, so they never cover its controls.
  const toastsStyle = useToastsAbovePlayer();
  return <Toasts navigation={navigation} style={toastsStyle} />;
}
