import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { palette } from '../../theme/palette';
import {
  PLACEHOLDER_PULSE_MS,
  TeaserCardPlaceholderShape,
  type TeaserCardPlaceholderProps,
} from './teaserCardPlaceholderShape';

/** The card's shape while its data loads; picture and bars pulse together. */
export function TeaserCardPlaceholder({ testID }: TeaserCardPlaceholderProps) {
  const pulse = useSharedValue(0);

  useEffect(() => {
    pulse.set(withRepeat(withTiming(1, { duration: PLACEHOLDER_PULSE_MS }), -1, true));
    return () => {
      cancelAnimation(pulse);
    };
  }, [pulse]);

  const pulseStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(pulse.get(), [0, 1], [palette.grayscaleGrey1, palette.grayscaleGrey3]),
  }));

  return (
    <TeaserCardPlaceholderShape
      testID={testID}
      renderBlock={({ key, testID: blockID, style }) => (
        <Animated.View key={key} testID={blockID} style={[style, pulseStyle]} />
      )}
    />
  );
}
