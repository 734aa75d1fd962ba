import { useCallback, useEffect, useRef, useState } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { FADE_DURATION_MS, type FadeLayerProps } from './fadeLayerProps';

/** A layer that fades in when shown and fades out before it goes. */
export function FadeLayer({ isShown, onFadedOut, style, testID, children }: FadeLayerProps) {
  const [isDrawn, setIsDrawn] = useState(isShown);
  if (isShown && !isDrawn) setIsDrawn(true);
  const opacity = useSharedValue(0);
  const onFadedOutRef = useRef(onFadedOut);
  useEffect(() => {
    onFadedOutRef.current = onFadedOut;
  });

  const fadedOut = useCallback(() => {
    setIsDrawn(false);
    onFadedOutRef.current?.();
  }, []);

  useEffect(() => {
    if (isShown) {
      // Starting a new fade cuts a running fade-out short: its end then reports not finished.
      opacity.set(withTiming(1, { duration: FADE_DURATION_MS }));
      return;
    }
    if (!isDrawn) return;
    opacity.set(
      withTiming(0, { duration: FADE_DURATION_MS }, (finished) => {
        if (finished) scheduleOnRN(fadedOut);
      }),
    );
  }, [isShown, isDrawn, opacity, fadedOut]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  if (!isDrawn) return null;
  return (
    <Animated.View testID={testID} style={[style, fadeStyle]}>
      {children}
    </Animated.View>
  );
}
