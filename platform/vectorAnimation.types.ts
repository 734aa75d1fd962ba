import type { AnimationObject } from 'lottie-react-native';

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
