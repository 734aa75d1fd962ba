import { StatusBar } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { readBuildSettings } from '../platform/buildSettings';
import { ServicesContextProvider } from '../services';
import { getTheme, useAppFonts } from '../ui';
import { config } from './config';
import { getAppInstanceId } from '../platform/secondAnalytics';
import { initAnalytics } from '../platform/analytics';
import { withUpdates } from '../platform/updates';
import { runOneTimeSetup } from './setup';
import { persistor, store } from './store';
import { exposeStoreForTests } from './testHooks';

const buildSettings = readBuildSettings();

runOneTimeSetup({
  windowWidth: Dimensions.get('window').width,
  globals: globalThis,
  console,
});
initAnalytics(buildSettings.AMPLITUDE_API_KEY);
exposeStoreForTests(store);

/** Nothing is drawn before the app's faces are registered. */
function FontsGate({ children }: { children: ReactNode }) {
  const loaded = useAppFonts();
  return loaded ? children : null;
}

export function AppWithServices() {
  // Warms the mobile analytics client; neither the id nor a failure matters here.
  useEffect(() => {
    getAppInstanceId().catch(() => undefined);
  });

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <PaperProvider theme={getTheme()}>
          <GestureHandlerRootView style={styles.root}>
            <FontsGate>
              <StatusBar style="dark" />
              <View style={styles.root} testID="app-root">
                <Text>Tavrel</Text>
              </View>
            </FontsGate>
          </GestureHandlerRootView>
        </PaperProvider>
      </PersistGate>
    </Provider>
  );
}

function AppRoot() {
  return (
    <ServicesContextProvider config={config}>
      <AppWithServices />
    </ServicesContextProvider>
  );
}

const App = withUpdates(buildSettings.HOT_UPDATER_API_URL ?? '', AppRoot);
export default App;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
