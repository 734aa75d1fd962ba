/*
 * Lays out the feedback items in a row of ResultBox elements, handing every box the same phase
 * value and its own position, so that one shared value can drive them all while each still knows
 * its place.
 */
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { device } from '../../../../platform/device';
import type { FeedbackItem } from './resultsLogic';
import { ResultBox } from './ResultBox';

export interface AnimatedFeedbackProps {
  items: readonly FeedbackItem[];
  phase: SharedValue<number>;
}

/** The row of feedback boxes, centred. */
export function AnimatedFeedback({ items, phase }: AnimatedFeedbackProps) {
  // The index in the key keeps two items of the same type apart.
  return (
    <View style={styles.row} testID="AnimatedFeedback">
      {items.map((item, index) => (
        <ResultBox
          key={`${item.type}-${index}`}
          type={item.type}
          label={item.label}
          text={item.text}
          index={index}
          phase={phase}
        />
      ))}
    </View>
  );
}

/**
 * The gap is chosen once, when the module loads.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    gap: device.isTablet() ? 16 : 8,
    marginTop: 16,
  },
});
