import { StyleSheet, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { normalize } from '../../theme/dimensions';
import { palette } from '../../theme/palette';
import { cardStyles, PICTURE_RADIUS } from './styles';

export const PLACEHOLDER_BAR_WIDTHS = ['25%', '75%', '100%', '40%', '20%'] as const;

const styles = StyleSheet.create({
  picture: {
    aspectRatio: 4 / 3,
    borderTopLeftRadius: normalize(PICTURE_RADIUS),
    borderTopRightRadius: normalize(PICTURE_RADIUS),
  },
  bars: { padding: normalize(20), gap: normalize(8) },
  bar: { height: normalize(16), borderRadius: normalize(4) },
});

/** The card's shape while its data loads; picture and bars pulse together. */
export function TeaserCardPlaceholder({ pulse, testID }: { pulse: SharedValue<number>; testID?: string }) {
  const pulseStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(pulse.get(), [0, 1], [palette.grayscaleGrey1, palette.grayscaleGrey3]),
  }));
  return (
    <View testID={testID ?? 'TeaserCardPlaceholder'} style={cardStyles.root}>
      <Animated.View testID="TeaserCardPlaceholderPicture" style={[styles.picture, pulseStyle]} />
      <View style={styles.bars}>
        {PLACEHOLDER_BAR_WIDTHS.map((width) => (
          <Animated.View key={width} testID="TeaserCardPlaceholderBar" style={[styles.bar, { width }, pulseStyle]} />
        ))}
      </View>
    </View>
  );
}
