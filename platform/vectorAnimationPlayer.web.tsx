import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

// The player's engine is served with the app: by default it is fetched from public CDNs.
setWasmUrl('/dotlottie-player.wasm');

export type VectorAnimationSource = AnimationObject;

export interface LoopingAnimationProps {
  source: VectorAnimationSource;
  width: number;
  height: number;
  testID?: string;
  /** Plays once and stops on its last frame when false. */
  loop?: boolean;
}

/** Plays a packaged vector animation by itself, in a loop, at the given size (a canvas in the browser). */
export function LoopingAnimation({ source, width, height, testID, loop = true }: LoopingAnimationProps) {
  return (
    <View testID={testID} style={{ width, height }}>
      <LottieView source={source} autoPlay loop={loop} webStyle={{ width, height }} />
    </View>
  );
}
