import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { LoopingAnimationProps } from './vectorAnimation.types';

export type { LoopingAnimationProps, VectorAnimationSource } from './vectorAnimation.types';

type Player = ComponentType<LoopingAnimationProps>;

// The player and its engine are half a megabyte: fetched with the first animation drawn, so
// they stay out of the code the screens share.
let arrived: Player | undefined;
let loading: Promise<Player> | undefined;

function loadPlayer(): Promise<Player> {
  loading ??= import('./vectorAnimationPlayer.web').then(
    (module) => {
      arrived = module.LoopingAnimation;
      return arrived;
    },
    (error: unknown) => {
      // Asked again at the next animation drawn, e.g. once the connection is back.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Plays a packaged vector animation by itself, in a loop, at the given size (a canvas in the browser). */
export function LoopingAnimation(props: LoopingAnimationProps) {
  const [LoadedPlayer, setPlayer] = useState<Player | undefined>(() => arrived);
  useEffect(() => {
    if (LoadedPlayer) return undefined;
    let isMounted = true;
    loadPlayer().then(
      (player) => {
        if (isMounted) setPlayer(() => player);
      },
      // An animation is decoration: without its code the space stays empty.
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [LoadedPlayer]);
  if (LoadedPlayer) return <LoadedPlayer {...props} />;
  return <View testID={props.testID} style={{ width: props.width, height: props.height }} />;
}
