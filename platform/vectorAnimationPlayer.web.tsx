import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import type { LoopingAnimationProps } from './vectorAnimation.types';

// The player's engine is served with the app: by default it is fetched from public CDNs.
setWasmUrl('/dotlottie-player.wasm');

export type { LoopingAnimationProps, VectorAnimationSource } from './vectorAnimation.types';

/** Plays a packaged vector animation by itself, in a loop, at the given size (a canvas in the browser). */
export function LoopingAnimation({ source, width, height, testID, loop = true }: LoopingAnimationProps) {
  return (
    <View testID={testID} style={{ width, height }}>
      <LottieView source={source} autoPlay loop={loop} webStyle={{ width, height }} />
    </View>
  );
}
