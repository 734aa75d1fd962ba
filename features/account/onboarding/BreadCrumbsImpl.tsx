import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { crumbStyles as styles, crumbValues } from './crumbStyles';
import type { BreadCrumbsProps } from './crumbStyles';

const MOVE_MS = 300;

/** One position dot: wide and opaque when active; it moves between the two on change. */
export function Crumb({ isActive }: { isActive: boolean }) {
  const target = crumbValues(isActive);
  const width = useSharedValue(target.width);
  const opacity = useSharedValue(target.opacity);
  const isFirst = useRef(true);

  useEffect(() => {
    // The first values stand without animation.
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    width.value = withTiming(target.width, { duration: MOVE_MS });
    opacity.value = withTiming(target.opacity, { duration: MOVE_MS });
  }, [target.width, target.opacity, width, opacity]);

  const animated = useAnimatedStyle(() => ({ width: width.value, opacity: opacity.value }));
  return (
    <Animated.View
      testID={isActive ? 'OnboardingCrumbActive' : 'OnboardingCrumb'}
      style={[styles.crumb, animated]}
    />
  );
}

/** The row of position dots. */
export function BreadCrumbs({ total, activeIndex }: BreadCrumbsProps) {
  return (
    <View testID="OnboardingBreadCrumbs" style={styles.row}>
      {Array.from({ length: Math.max(total, 0) }, (_unused, index) => (
        <Crumb key={index} isActive={index === activeIndex} />
      ))}
    </View>
  );
}
