import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from '../../icons/Icon';
import { DefaultIconName } from '../../icons/iconNames';

export const SPIN_DURATION_MS = 1000;

/** The loading glyph, one clockwise turn a second, run on the UI thread so a busy JS thread cannot stall it. */
export function Spinner({ size, color }: { size: number; color: string }) {
  const rotation = useSharedValue(0);

  useEffect(() => {
    rotation.set(withRepeat(withTiming(360, { duration: SPIN_DURATION_MS, easing: Easing.linear }), -1, false));
    return () => {
      cancelAnimation(rotation);
    };
  }, [rotation]);

  const spinning = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));

  return (
    <Animated.View testID="ButtonSpinner" style={spinning}>
      <Icon name={DefaultIconName.circleNotch} size={size} color={color} weight="regular" />
    </Animated.View>
  );
}
