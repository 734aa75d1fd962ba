import type { SharedValue } from 'react-native-reanimated';

/**
 * The one writer of animated shared values: a plain value, a record or an animation such
 * as a spring. Runs on whichever thread calls it; the engine carries the value across.
 */
export function updateSharedValue<T>(sharedValue: SharedValue<T>, newValue: T): void {
  'worklet';
  sharedValue.set(newValue);
}
