import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { palette } from '../theme/palette';
import { SKELETON_PULSE_MS, type LoadingSkeletonProps } from './loadingSkeletonProps';

/** A pulsing placeholder block of the caller's size and shape. */
export function LoadingSkeleton({ style, testID = 'LoadingSkeleton' }: LoadingSkeletonProps) {
  const pulse = useSharedValue(0);

  useEffect(() => {
    // Grey 1 to grey 3 and back, for as long as it is drawn.
    pulse.set(withRepeat(withTiming(1, { duration: SKELETON_PULSE_MS }), -1, true));
    return () => {
      cancelAnimation(pulse);
    };
  }, [pulse]);

  const pulseStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(pulse.get(), [0, 1], [palette.grayscaleGrey1, palette.grayscaleGrey3]),
  }));

  return <Animated.View testID={testID} style={[style, pulseStyle]} />;
}
