import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { palette } from '../theme/palette';

export const SKELETON_PULSE_MS = 1000;

export interface LoadingSkeletonProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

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

export interface LoadingTextSkeletonProps {
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
}

/** Placeholder lines of text, one block per line, each in the caller's style. */
export function LoadingTextSkeleton({ numberOfLines = 1, style }: LoadingTextSkeletonProps) {
  const lines = Math.max(0, Math.floor(numberOfLines));
  return (
    <View>
      {Array.from({ length: lines }, (_, index) => (
        <LoadingSkeleton key={index} style={style} testID="LoadingTextSkeletonLine" />
      ))}
    </View>
  );
}
