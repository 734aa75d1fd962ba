import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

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
  const [value] = useState(() => new Animated.Value(target));
  const shown = useRef(target);

  useEffect(() => {
    if (shown.current === target) return;
    shown.current = target;
    // A width is a layout property, which only the JS driver can animate. A new timing takes
    // over from wherever the running one has got to.
    Animated.timing(value, {
      toValue: target,
      duration: PROGRESS_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [target, value]);
  useEffect(
    () => () => {
      value.stopAnimation();
    },
    [value],
  );

  const width = useMemo(() => value.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }), [value]);

  return (
    <ProgressTrack testID="NavHeaderProgressTrack">
      <Animated.View
        testID="NavHeaderProgressFill"
        style={[styles.fill, { width, backgroundColor: progressColor(language) }]}
      />
    </ProgressTrack>
  );
}

const styles = StyleSheet.create({
  fill: { height: '100%' },
});
