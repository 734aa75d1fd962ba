import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const SKELETON_PULSE_MS = 1000;

export interface LoadingSkeletonProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface LoadingTextSkeletonProps {
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
}

/** Placeholder lines of text drawn with the platform's block. */
export interface TextSkeletonLinesProps extends LoadingTextSkeletonProps {
  Block: ComponentType<LoadingSkeletonProps>;
}
