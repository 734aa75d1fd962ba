import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { readBuildSettings } from '../platform/buildSettings';
import { ServicesContextProvider } from '../services';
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

export function AppWithServices() {
  // Warms the mobile analytics client; neither the id nor a failure matters here.
  useEffect(() => {
    getAppInstanceId().catch(() => undefined);
  });

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <GestureHandlerRootView style={styles.root}>
          <StatusBar style="dark" />
          <View style={styles.root} testID="app-root">
            <Text>Tavrel</Text>
          </View>
        </GestureHandlerRootView>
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
