import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { readBuildSettings } from '../platform/buildSettings';
import { getAppInstanceId } from '../platform/secondAnalytics';
import { initAnalytics } from '../platform/analytics';
import { withUpdates } from '../platform/updates';
import { runOneTimeSetup } from './setup';

const buildSettings = readBuildSettings();

runOneTimeSetup({
  windowWidth: Dimensions.get('window').width,
  globals: globalThis,
  console,
});
initAnalytics(buildSettings.AMPLITUDE_API_KEY);

export function AppWithServices() {
  // Warms the mobile analytics client; neither the id nor a failure matters here.
  useEffect(() => {
    getAppInstanceId().catch(() => undefined);
  });

  return (
    <GestureHandlerRootView style={styles.root}>
      <StatusBar style="dark" />
      <View style={styles.root} testID="app-root">
        <Text>Tavrel</Text>
      </View>
    </GestureHandlerRootView>
  );
}

function AppRoot() {
  return <AppWithServices />;
}

const App = withUpdates(buildSettings.HOT_UPDATER_API_URL ?? '', AppRoot);
export default App;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
