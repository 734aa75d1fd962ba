/*
 * Provides the progress bar on the web by loading the real component on demand, with a spacer of
 * fixed size handed over as its placeholder. Only types are imported from the implementation up
 * here, because a value import would pull the animation engine in with this module.
 */
import { StyleSheet, View } from 'react-native';

import { deferredComponent } from '../../../../ui/deferred/deferredComponent';
import { motionLibrary } from '../../../../ui/deferred/libraries';
import type { AnimatedProgressBarProps } from './AnimatedProgressBarImpl';
import { PROGRESS_CONTAINER_WIDTH } from './timeGoalLogic';

export type { AnimatedProgressBarProps } from './AnimatedProgressBarImpl';
/**
 * Repeated from the implementation for that reason; the two values must be changed together.
 */
export const FILL_DURATION_MS = 800;

/**
 * Of the 104 in height, 48 are bubble room, 32 the bar and 4 the scale's margin, which leaves 20
 * for the labels.
 */
function BarSpace() {
  return <View style={styles.space} />;
}

/** The bar, fetched together with the animation engine it runs on. */
export const AnimatedProgressBar = deferredComponent<AnimatedProgressBarProps>(
  async () => {
    await motionLibrary.load();
    return (await import('./AnimatedProgressBarImpl')).AnimatedProgressBar;
  },
  BarSpace,
  'AnimatedProgressBar',
);

const styles = StyleSheet.create({
  space: { width: PROGRESS_CONTAINER_WIDTH, height: 104, alignSelf: 'center' },
});
