import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppDispatch } from '../app/hooks';
import { analyticsStarted } from '../platform/analytics';
import { whenIdle } from '../platform/chunkLoading';
import { useBuiltDependencies, useDependencies } from '../services/ServicesContext';
import { useAppStartTracking } from '../services/analytics';
import { setPath } from '../state/navigationSlice';
import { fetchInterfaceLanguageTexts } from '../texts/interfaceLanguageSlice';
import { useUpdateNotificationPermissions } from '../app/engagement/useUpdateNotificationPermissions';
import { afterPaint } from '../ui/afterPaint';
import { whenNoScreenWaits } from './lazyScreen';
import { navigationRef } from './navigationRef';
import { OFFLINE_ROAD_AFTER_START_MS, useOfflineRoadPrefetch } from './offlineRoad';
import { AuthStackNavigator } from './root/AuthStackNavigator';
import { getRoutePath } from './routePath';
import { ERootStackRoutes } from './routes';
import { preloadStartScreen } from './startScreens';

// A start routing that takes longer than this no longer holds back what waits for the first screen.
export const START_ROUTING_LIMIT_MS = 10_000;

const START_ROUTING: string = ERootStackRoutes.AuthLoading;

/** A promise that settles once `report` is called; later calls change nothing. */
export function createFirstScreenSignal(): { shown: Promise<void>; report: () => void } {
  let report: () => void = () => undefined;
  const shown = new Promise<void>((resolve) => {
    report = resolve;
  });
  return { shown, report };
}

const appFirstScreen = createFirstScreenSignal();

/**
 * Settles once the first screen after the start routing is current (or the start routing has
 * taken START_ROUTING_LIMIT_MS): work that the first screen does not need waits for it.
 */
export const firstScreenShown = appFirstScreen.shown;

// Where the first screen is not the tabs (a new guest's onboarding), the home tab's code comes
// once it is drawn, so that it is there when the learner goes on.
void firstScreenShown.then(whenIdle).then(() => {
  void preloadStartScreen(ERootStackRoutes.BottomTabStack);
});

/** Settles once the screens shown have their code and have drawn it, and the page has painted. */
export function firstScreenDrawn(): Promise<void> {
  return whenNoScreenWaits().then(
    () =>
      new Promise<void>((resolve) => {
        afterPaint(resolve);
      }),
  );
}

/**
 * Reports the first screen once the container is ready, the start routing has handed over and
 * the screen it handed over to has drawn its content.
 */
export function useFirstScreenReport(
  isReady: boolean,
  currentRoute: string | undefined,
  report: () => void = appFirstScreen.report,
  whenDrawn: () => Promise<void> = firstScreenDrawn,
): void {
  useEffect(() => {
    if (!isReady) return undefined;
    let isMounted = true;
    // A start routing that takes too long, or a screen whose code does not come (offline,
    // retrying), holds the waiting work no longer than this.
    const limit = setTimeout(report, START_ROUTING_LIMIT_MS);
    if (currentRoute !== undefined && currentRoute !== START_ROUTING) {
      void whenDrawn().then(() => {
        if (isMounted) report();
      });
    }
    return () => {
      isMounted = false;
      clearTimeout(limit);
    };
  }, [isReady, currentRoute, report, whenDrawn]);
}

type TextSource = Parameters<typeof fetchInterfaceLanguageTexts>[0];

/**
 * Loads the interface texts with each article repository the services hand out, once the first
 * screen is shown: that screen draws none of them and the last ones received come back with the
 * store, so neither their request nor the redraw of everything that reads them holds up the start.
 * A repository replaced before then is not loaded; the newest one is.
 */
export function useInterfaceTextsLoad(
  articleRepository: TextSource | undefined,
  load: (repository: TextSource) => void,
  shown: Promise<void> = firstScreenShown,
): void {
  useEffect(() => {
    if (!articleRepository) return undefined;
    let isCurrent = true;
    void shown.then(() => {
      if (isCurrent) load(articleRepository);
    });
    return () => {
      isCurrent = false;
    };
  }, [articleRepository, load, shown]);
}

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
  const loadInterfaceTexts = useCallback(
    (repository: TextSource) => {
      void dispatch(fetchInterfaceLanguageTexts(repository));
    },
    [dispatch],
  );
  useInterfaceTextsLoad(articleRepository, loadInterfaceTexts);

  useUpdateNotificationPermissions();
  useFirstScreenReport(isReady, currentRoute);
  // What a learner who loses the connection needs, fetched while it is there: a while after the
  // first screen and what comes right after it (the services, the analytics client), so that it
  // competes neither with the start nor with the first screen's own content.
  const builtDependencies = useBuiltDependencies();
  const startSettled = useMemo(
    () =>
      Promise.all([firstScreenShown, builtDependencies, analyticsStarted()]).then(
        () => new Promise<void>((resolve) => setTimeout(resolve, OFFLINE_ROAD_AFTER_START_MS)),
      ),
    [builtDependencies],
  );
  useOfflineRoadPrefetch(startSettled);

  const onReady = useCallback(() => {
    // The first screen's path too: a start that begins where it leads changes no state after.
    handleRouteChange(navigationRef.getRootState());
    setIsReady(navigationRef.getRootState() !== undefined);
    setCurrentRoute(navigationRef.getCurrentRoute()?.name);
  }, [handleRouteChange]);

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
        <AuthStackNavigator isReady={isReady} currentRoute={currentRoute} firstScreenShown={firstScreenShown} />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
