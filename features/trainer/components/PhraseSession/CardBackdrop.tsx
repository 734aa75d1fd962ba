import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';

import { styles } from './styles';

/** The white cover that keeps a waiting card blank. */
export function CardBackdrop({ style }: { style: AnimatedStyle<ViewStyle> }) {
  return <Animated.View pointerEvents="none" style={[styles.backdrop, style]} />;
}
