import LottieView, { type AnimationObject } from 'lottie-react-native';

/** A packaged vector animation, as its file holds it. */
export type VectorAnimationSource = AnimationObject;

export interface LoopingAnimationProps {
  source: VectorAnimationSource;
  width: number;
  height: number;
  testID?: string;
  /** Plays once and stops on its last frame when false. */
  loop?: boolean;
}

/** Plays a packaged vector animation by itself, in a loop, at the given size. */
export function LoopingAnimation({ source, width, height, testID, loop = true }: LoopingAnimationProps) {
  return (
    <LottieView testID={testID} source={source} autoPlay loop={loop} resizeMode="cover" style={{ width, height }} />
  );
}
