import { useEffect } from 'react';
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { updateSharedValue } from '../../../../ui/modals/updateSharedValue';

export const ENTRANCE_DURATION_MS = 2000;
/** The phase at which the entrance zoom and the headline's drop end. */
export const FINISHED_SCALE = 0.4;
/** The phase from which the next button slides in. */
export const FINISH_BOX_ANIMATION = 0.8;

const { CLAMP, EXTEND } = Extrapolation;

/** One phase, run once from 0 to 1, drives every entrance style of the results. */
export function useDPResultsAnimation() {
  const phase: SharedValue<number> = useSharedValue(0);

  useEffect(() => {
    // The default timing curve: quadratic ease-in-out.
    updateSharedValue(phase, withTiming(1, { duration: ENTRANCE_DURATION_MS }));
  }, [phase]);

  const confettiAnimatedStyle = useAnimatedStyle(() => {
    const p = phase.get();
    return {
      opacity: interpolate(p, [0, 0.1, FINISHED_SCALE, 1], [0, 0, 0.5, 1], CLAMP),
      transform: [{ scale: interpolate(p, [0, 0.2, FINISHED_SCALE], [2, 1.2, 1], CLAMP) }],
    };
  });

  const titleContainerAnimatedStyle = useAnimatedStyle(() => {
    const p = phase.get();
    return {
      opacity: interpolate(p, [0, 0.2, FINISHED_SCALE, 1], [0, 0.1, 0.5, 1], CLAMP),
      transform: [{ translateY: interpolate(p, [0, FINISHED_SCALE], [-30, 0], CLAMP) }],
    };
  });

  const textContainerAnimatedStyle = useAnimatedStyle(() => ({
    opacity: interpolate(phase.get(), [0, FINISHED_SCALE, 0.5, 1], [0, 0, 0.5, 1], CLAMP),
  }));

  // Extended, not clamped: 500 px down at 0, so the button stays out of sight until 0.8.
  const buttonContainerAnimatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(phase.get(), [FINISH_BOX_ANIMATION, 1], [100, 0], EXTEND) }],
  }));

  return {
    phase,
    confettiAnimatedStyle,
    titleContainerAnimatedStyle,
    textContainerAnimatedStyle,
    buttonContainerAnimatedStyle,
  };
}
