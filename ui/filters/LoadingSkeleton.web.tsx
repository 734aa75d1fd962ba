import { View } from 'react-native';

import { deferredComponent } from '../deferred/deferredComponent';
import { motionLibrary } from '../deferred/libraries';
import { palette } from '../theme/palette';
import type { LoadingSkeletonProps, LoadingTextSkeletonProps } from './loadingSkeletonProps';
import { TextSkeletonLines } from './TextSkeletonLines';

export { SKELETON_PULSE_MS } from './loadingSkeletonProps';
export type { LoadingSkeletonProps, LoadingTextSkeletonProps } from './loadingSkeletonProps';

/** The block in the pulse's first colour, until the pulse has arrived. */
function StillSkeleton({ style, testID = 'LoadingSkeleton' }: LoadingSkeletonProps) {
  return <View testID={testID} style={[style, { backgroundColor: palette.grayscaleGrey1 }]} />;
}

/** A pulsing placeholder block of the caller's size and shape; its pulse is fetched on first use. */
export const LoadingSkeleton = deferredComponent<LoadingSkeletonProps>(
  async () => {
    await motionLibrary.load();
    return (await import('./LoadingSkeletonImpl')).LoadingSkeleton;
  },
  StillSkeleton,
  'LoadingSkeleton',
);

/** Placeholder lines of text, one block per line, each in the caller's style. */
export function LoadingTextSkeleton(props: LoadingTextSkeletonProps) {
  return <TextSkeletonLines {...props} Block={LoadingSkeleton} />;
}
