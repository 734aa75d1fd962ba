import LottieView from 'lottie-react-native';

import type { LoopingAnimationProps } from './vectorAnimation.types';

export type { LoopingAnimationProps, VectorAnimationSource } from './vectorAnimation.types';

/** Plays a packaged vector animation by itself, in a loop, at the given size. */
export function LoopingAnimation({ source, width, height, testID, loop = true }: LoopingAnimationProps) {
  return (
    <LottieView testID={testID} source={source} autoPlay loop={loop} resizeMode="cover" style={{ width, height }} />
  );
}
