import { StyleSheet, View } from 'react-native';

import { palette } from '../../../ui';
import { MyPackagesContent } from '../lists/MyPackagesContent';

/** The vocabulary lists in the user's trainer, newest first; a guest sees the latest standalone lists. */
export function MyPackages() {
  return (
    <View style={styles.screen} testID="MyPackagesScreen">
      <MyPackagesContent />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.steelUltraLight },
});
