import { forwardRef, useCallback, useImperativeHandle, useMemo, type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, type WithSpringConfig } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { updateSharedValue } from './updateSharedValue';

// Read once: later layouts keep the height the app started with.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export const SHEET_CLOSE_DELAY_MS = 500;
/**
 * The spring the sheet was tuned with, given in full: the engine's defaults became a heavier,
 * stiffer spring, under which damping 50 rings past the open position by about a quarter. With
 * mass 1 and stiffness 100 it is overdamped and settles without passing its destination. Naming
 * no duration or damping ratio keeps the engine off its duration-based spring.
 */
export const SHEET_SPRING = { damping: 50, mass: 1, stiffness: 100 } as const satisfies WithSpringConfig;

export interface BottomSheetRefProps {
  /** Moves the sheet to a vertical offset: 0 is closed, `maxTranslateY` fully open. */
  scrollTo: (destination: number) => void;
  /** The last destination was not 0. */
  isActive: () => boolean;
}

export interface BottomSheetProps {
  /** Negative: the sheet's offset when fully open; its height is the magnitude. */
  maxTranslateY: number;
  /** Called after a closing fling. */
  handleClose: () => void;
  /** The pan gesture is active. */
  enabled?: boolean;
  /** Called on the logic thread when a drag of the sheet begins and when it is released. */
  onDragStart?: () => void;
  onDragEnd?: () => void;
  children?: ReactNode;
}

/** A sheet below the screen's bottom edge that slides up by its offset and can be flung down. */
export const BottomSheet = forwardRef<BottomSheetRefProps, BottomSheetProps>(function BottomSheet(
  { maxTranslateY, handleClose, enabled = true, onDragStart, onDragEnd, children },
  ref,
) {
  const translateY = useSharedValue(0);
  const active = useSharedValue(false);
  const context = useSharedValue({ y: 0 });

  const scrollTo = useCallback(
    (destination: number) => {
      'worklet';
      updateSharedValue(active, destination !== 0);
      updateSharedValue(translateY, withSpring(destination, SHEET_SPRING));
    },
    [active, translateY],
  );
  const isActive = useCallback(() => active.get(), [active]);
  useImperativeHandle(ref, () => ({ scrollTo, isActive }), [scrollTo, isActive]);

  // The closing timer is not cancelled when the sheet goes away first.
  const closeLater = useCallback(() => {
    setTimeout(handleClose, SHEET_CLOSE_DELAY_MS);
  }, [handleClose]);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('BottomSheet-pan')
        .enabled(enabled)
        .onStart(() => {
          updateSharedValue(context, { y: translateY.get() });
          if (onDragStart) scheduleOnRN(onDragStart);
        })
        .onUpdate((event) => {
          updateSharedValue(translateY, Math.max(context.get().y + event.translationY, maxTranslateY));
        })
        .onEnd((event) => {
          if (onDragEnd) scheduleOnRN(onDragEnd);
          const isDownwardFling = Math.abs(event.velocityY) > Math.abs(event.velocityX) && event.velocityY > 0;
          if (!isDownwardFling) return;
          scrollTo(0);
          scheduleOnRN(closeLater);
        }),
    [enabled, context, translateY, maxTranslateY, scrollTo, closeLater, onDragStart, onDragEnd],
  );

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }] }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID="BottomSheet"
        style={[styles.sheet, { height: Math.abs(maxTranslateY), top: WINDOW_HEIGHT }, sheetStyle]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
});

BottomSheet.displayName = 'BottomSheet';

const styles = StyleSheet.create({
  sheet: { position: 'absolute', width: '100%', zIndex: 20 },
});
