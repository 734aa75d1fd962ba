import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ELanguageOptions } from '../../../state/enums';
import { palette } from '../../theme/palette';
import { ProgressTrack } from './styles';

export const PROGRESS_DURATION_MS = 300;

/** A percentage limited to 0-100; a missing or unreadable value counts as 0. */
export function clampProgress(progress: number | undefined): number {
  if (progress === undefined || Number.isNaN(progress)) return 0;
  return Math.min(100, Math.max(0, progress));
}

export function progressColor(language: ELanguageOptions | undefined): string | undefined {
  const progressColors: Partial<Record<string, string>> = palette.progressBar;
  return progressColors[language ?? ELanguageOptions.EN];
}

/** The header's thin bar; it shows its first value at once and moves to later ones in 300 ms. */
export function ProgressBar({ progress, language }: { progress?: number; language?: ELanguageOptions }) {
  const target = clampProgress(progress);
  const value = useSharedValue(target);

  useEffect(() => {
    value.set(withTiming(target, { duration: PROGRESS_DURATION_MS, easing: Easing.linear }));
  }, [target, value]);

  const color = progressColor(language);
  const fill = useAnimatedStyle(() => ({ width: `${value.get()}%`, backgroundColor: color }));

  return (
    <ProgressTrack testID="NavHeaderProgressTrack">
      <Animated.View testID="NavHeaderProgressFill" style={[styles.fill, fill]} />
    </ProgressTrack>
  );
}

const styles = StyleSheet.create({
  fill: { height: '100%' },
});
