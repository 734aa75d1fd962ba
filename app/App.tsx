import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
// The root view alone: the library's index brings every gesture and, on the web, the animation
// engine with it; the screens that handle gestures import it themselves.
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { CurrentUserContextProvider, useCurrentUser } from '../api/currentUser';
import { prefetchFeatureFlags } from '../api/featureFlagsApi';
import { useAudio } from '../features/audio';
import { WorkoutTrainerContextProvider } from '../features/trainer';
import { AppNavigator, firstScreenShown } from '../navigation/AppNavigator';
import { useOpenAppLink } from '../navigation/linking/useOpenAppLink';
import { reportScreenError } from '../navigation/reportScreenError';
import { goHome, openProfile } from '../navigation/navigationRef';
import { readBuildSettings } from '../platform/buildSettings';
import { reportError } from '../platform/errorReporting';
import {
  ConnectivityReporter,
  configureReachability,
  firstConnectivity,
  ReachabilityContextProvider,
} from '../platform/reachability';
import { ServicesContextProvider } from '../services/ServicesContext';
import { startIdentityGateway } from '../services/identity/identityGateway';
import { LoggerContextProvider } from '../services/logging/LoggerContext';
import { beginPracticeDayIfDue } from '../state/dailyPracticeSlice';
import { connectionChange } from '../state/networkSlice';
import { useMobileInterfaceLanguageText } from '../texts/useMobileInterfaceLanguageText';
import { getTheme, SheetHostContextProvider, UiBindingsContextProvider, type UiBindings } from '../ui';
import { useFirstDrawFonts } from '../ui/fonts';
import { ErrorBoundary } from '../ui/notices/RequestState/ErrorBoundary';
import { kitSettings } from '../ui/modals/kitIcon';
import { config } from './config';
// The prompt alone: the engagement index brings the review decision and its date library.
import { NotificationPermissionModal } from './engagement/NotificationPermissionModal';
import { getAppInstanceId } from '../platform/secondAnalytics';
import { holdAnalyticsUntil, initAnalytics } from '../platform/analytics';
import { withUpdates } from '../platform/updates';
import { whenRestored } from './persist';
import { runOneTimeSetup } from './setup';
import { persistor, store } from './store';
import { exposeStoreForTests } from './testHooks';

const buildSettings = readBuildSettings();

runOneTimeSetup({
  windowWidth: Dimensions.get('window').width,
  globals: globalThis,
  console,
});
// The analytics client is a large chunk that nothing on the first screen needs; the calls made
// until it is there wait for it, in order.
holdAnalyticsUntil(firstScreenShown);
initAnalytics(buildSettings.AMPLITUDE_API_KEY);
exposeStoreForTests(store);
// Before the first provider subscribes: configuring later would drop its listener.
configureReachability({ probeUrl: buildSettings.REACHABILITY_PROBE_URL });
const reportConnectivity = (isConnected: boolean) => {
  store.dispatch(connectionChange(isConnected));
};
/** Settles once the first connectivity found is in the store: what the flags' state depends on. */
export const startConnectivityReported = firstConnectivity().then(reportConnectivity);
// The start routing waits for the flags: they are asked for now (with the tokens of a signed-in
// user), so that their answer travels while the tree is being built, not after its first draw.
startIdentityGateway(config);
/** Settles once the start's flag request has answered or failed. */
export const startFlagsSettled = prefetchFeatureFlags(store.dispatch);

/** The first screen waits for its own faces only where a face cannot swap in later (the phones). */
function FontsGate({ children }: { children: ReactNode }) {
  const ready = useFirstDrawFonts();
  return ready ? children : null;
}

/** What the shared components need of the app above them. */
function AppUiBindings({ children }: { children: ReactNode }) {
  const { isAuthenticated, isLearningProfileCreated } = useCurrentUser();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const openAppLink = useOpenAppLink();
  const { hidePlayer } = useAudio();
  const value = useMemo<UiBindings>(
    () => ({
      isAuthenticated,
      isLearningProfileCreated,
      hidePlayer,
      goHome,
      openProfile,
      getInterfaceText: (key) => getInterfaceLanguage(key),
      openAppLink,
    }),
    [isAuthenticated, isLearningProfileCreated, getInterfaceLanguage, openAppLink, hidePlayer],
  );
  return <UiBindingsContextProvider value={value}>{children}</UiBindingsContextProvider>;
}

/**
 * A new practice day begins at the start, before any task can be done: the home tab's own test
 * may run only later (a link opens a task first), and would then wipe what was done since.
 */
function beginPracticeDay() {
  beginPracticeDayIfDue(store);
}

/**
 * Settles once the stored state is back and the practice day has begun. A day that cannot begin
 * is reported and keeps nothing from drawing.
 */
export const startStateRestored = whenRestored(persistor)
  .then(beginPracticeDay)
  .catch((error: unknown) => {
    reportError('The practice day could not begin', 'error', { error: String(error) });
  });
let isStartStateRestored = false;
void startStateRestored.then(() => {
  isStartStateRestored = true;
});

/**
 * Draws the app once the stored state is back and the practice day has begun; in the first draw
 * already when that was so before it (the web waits for it), not in a second one.
 */
function RestoredStateGate({ children }: { children: ReactNode }) {
  const [isRestored, setRestored] = useState(isStartStateRestored);
  useEffect(() => {
    if (isRestored) return undefined;
    let isMounted = true;
    void startStateRestored.then(() => {
      if (isMounted) setRestored(true);
    });
    return () => {
      isMounted = false;
    };
  }, [isRestored]);
  return isRestored ? children : null;
}

export function AppWithServices() {
  // Warms the mobile analytics client; neither the id nor a failure matters here.
  useEffect(() => {
    getAppInstanceId().catch(() => undefined);
  });

  return (
    <ReachabilityContextProvider>
      <Provider store={store}>
        <ConnectivityReporter onChange={reportConnectivity}>
          <RestoredStateGate>
            <LoggerContextProvider>
              <CurrentUserContextProvider>
                <PaperProvider theme={getTheme()} settings={kitSettings}>
                  <AppUiBindings>
                    {/* Sheets presented through the host need the gesture root around them. */}
                    <GestureHandlerRootView style={styles.root} testID="app-root">
                      <SheetHostContextProvider>
                        <FontsGate>
                          <StatusBar style="dark" />
                          <WorkoutTrainerContextProvider>
                            <AppNavigator />
                          </WorkoutTrainerContextProvider>
                          <NotificationPermissionModal />
                        </FontsGate>
                      </SheetHostContextProvider>
                    </GestureHandlerRootView>
                  </AppUiBindings>
                </PaperProvider>
              </CurrentUserContextProvider>
            </LoggerContextProvider>
          </RestoredStateGate>
        </ConnectivityReporter>
      </Provider>
    </ReachabilityContextProvider>
  );
}

const reportRootError = (error: unknown, componentStack: string) => {
  reportScreenError('App', error, componentStack);
};

function AppRoot() {
  // Above the providers: an error that escapes them shows a notice that draws the app anew.
  return (
    <ErrorBoundary onError={reportRootError} testID="AppFailure">
      <ServicesContextProvider config={config} buildAfter={firstScreenShown}>
        <AppWithServices />
      </ServicesContextProvider>
    </ErrorBoundary>
  );
}

const App = withUpdates(buildSettings.HOT_UPDATER_API_URL ?? '', AppRoot);
export default App;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
