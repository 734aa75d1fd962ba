import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppDispatch } from '../app/hooks';
import { useDependencies } from '../services';
import { useAppStartTracking } from '../services/analytics';
import { setPath } from '../state/navigationSlice';
import { fetchInterfaceLanguageTexts } from '../texts';
import { useUpdateNotificationPermissions } from '../app/engagement';
import { navigationRef } from './navigationRef';
import { AuthStackNavigator } from './root/AuthStackNavigator';
import { getRoutePath } from './routePath';

/** Writes the focused route path into the store on every navigation, for logs and usage events. */
export function useRouteChangeHandler() {
  const dispatch = useAppDispatch();
  return useCallback(
    (state: NavigationState | undefined) => {
      dispatch(setPath(getRoutePath(state)));
    },
    [dispatch],
  );
}

/** The app's navigation container, with the app-wide tasks that need the services and the user. */
export function AppNavigator() {
  useAppStartTracking();
  const dispatch = useAppDispatch();
  const { articleRepository } = useDependencies();
  const handleRouteChange = useRouteChangeHandler();
  const [isReady, setIsReady] = useState(false);
  const [currentRoute, setCurrentRoute] = useState<string | undefined>(undefined);

  // Again whenever the services hand out another repository.
  useEffect(() => {
    if (articleRepository) void dispatch(fetchInterfaceLanguageTexts(articleRepository));
  }, [articleRepository, dispatch]);

  useUpdateNotificationPermissions();

  const onReady = useCallback(() => {
    setIsReady(navigationRef.getRootState() !== undefined);
    setCurrentRoute(navigationRef.getCurrentRoute()?.name);
  }, []);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      handleRouteChange(state);
      setCurrentRoute(navigationRef.getCurrentRoute()?.name);
    },
    [handleRouteChange],
  );

  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        onReady={onReady}
        onStateChange={onStateChange}
        // The browser tab shows the app's name, not the name of the route inside it.
        documentTitle={{ formatter: () => 'Tavrel' }}
      >
        <AuthStackNavigator isReady={isReady} currentRoute={currentRoute} />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
