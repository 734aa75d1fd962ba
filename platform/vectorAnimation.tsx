import LottieView, { type AnimationObject } from 'lottie-react-native';

/** A packaged vector animation, as its file holds it. */
export type VectorAnimationSource = AnimationObject;

export interface LoopingAnimationProps {
  source: VectorAnimationSource;
  width: number;
  height: number;
  testID?: string;
}

/** Plays a packaged vector animation by itself, in a loop, at the given size. */
export function LoopingAnimation({ source, width, height, testID }: LoopingAnimationProps) {
  return <LottieView testID={testID} source={source} autoPlay loop resizeMode="cover" style={{ width, height }} />;
}
