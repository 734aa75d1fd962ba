import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { palette } from '../../../ui';

const FADE_MS = 200;
// Opacity runs on the native side where there is one; the web has none.
const useNativeDriver = Platform.OS !== 'web';

/** The round mark of one radio option; the selected and the plain mark fade into each other. */
export function RadioButton({ isSelected }: { isSelected: boolean }) {
  const [selected] = useState(() => new Animated.Value(isSelected ? 1 : 0));
  useEffect(() => {
    Animated.timing(selected, { toValue: isSelected ? 1 : 0, duration: FADE_MS, useNativeDriver }).start();
  }, [isSelected, selected]);
  const plain = selected.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.area} testID={isSelected ? 'RadioButtonSelected' : 'RadioButton'}>
      <Animated.View style={[styles.ring, styles.plainRing, { opacity: plain }]} />
      <Animated.View style={[styles.ring, styles.selectedRing, { opacity: selected }]}>
        <View style={styles.dot} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: 32, height: 32, padding: 8, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainRing: { borderColor: palette.englishDark5 },
  selectedRing: { borderColor: palette.orangeMain },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.orangeMain },
});
