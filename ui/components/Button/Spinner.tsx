import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { Icon } from '../../icons/Icon';
import { DefaultIconName } from '../../icons/iconNames';

export const SPIN_DURATION_MS = 1000;

// The browser has no native animation driver; on the phones the turn runs on the UI thread, so a
// busy JS thread cannot stall it.
const useNativeDriver = Platform.OS !== 'web';

/** The loading glyph, one clockwise turn a second. */
export function Spinner({ size, color }: { size: number; color: string }) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spinning = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: SPIN_DURATION_MS, easing: Easing.linear, useNativeDriver }),
    );
    spinning.start();
    return () => {
      spinning.stop();
    };
  }, [turn]);

  const rotate = useMemo(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }), [turn]);

  return (
    <Animated.View testID="ButtonSpinner" style={{ transform: [{ rotate }] }}>
      <Icon name={DefaultIconName.circleNotch} size={size} color={color} weight="regular" />
    </Animated.View>
  );
}
