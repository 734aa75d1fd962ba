/*
 * Lays out a one-row notice, a bulb glyph beside a text from the caller, on a grey strip. The text
 * may shrink, so a long hint wraps within the row instead of pushing past its edge.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Glyph, normalize, palette, typeStyles } from '../../../ui';

/** A light bulb and a short hint on how the step is answered. */
export function Hint({ text }: { text: string }) {
  return (
    <View testID="LearningProfileHint" style={styles.row}>
      <Glyph name="lightbulb-filament" size={normalize(16)} color={palette.black} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(4),
    padding: normalize(8),
    backgroundColor: palette.grayscaleGrey1,
  },
  text: { ...typeStyles.infoSmall, color: palette.black, flexShrink: 1 },
});
