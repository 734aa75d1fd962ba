import { LoadingSkeleton } from './LoadingSkeletonImpl';
import type { LoadingTextSkeletonProps } from './loadingSkeletonProps';
import { TextSkeletonLines } from './TextSkeletonLines';

export { LoadingSkeleton };
export { SKELETON_PULSE_MS } from './loadingSkeletonProps';
export type { LoadingSkeletonProps, LoadingTextSkeletonProps } from './loadingSkeletonProps';

/** Placeholder lines of text, one block per line, each in the caller's style. */
export function LoadingTextSkeleton(props: LoadingTextSkeletonProps) {
  return <TextSkeletonLines {...props} Block={LoadingSkeleton} />;
}
