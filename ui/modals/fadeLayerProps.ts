import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The animation engine's standard fade. */
export const FADE_DURATION_MS = 300;

export interface FadeLayerProps {
  isShown: boolean;
  /** Runs on the logic thread once a fade-out has run to its end, never when it was cut short. */
  onFadedOut?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
