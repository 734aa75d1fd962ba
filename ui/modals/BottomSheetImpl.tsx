/*
 * Draws the sheet and moves it by one shared vertical offset: 0 leaves it below the window,
 * negative values raise it. The ref's calls and the pan gesture both write that offset, and the
 * animated style follows it. A downward fling sends the sheet back to 0 and calls the close
 * handler after a delay.
 */
import { forwardRef, useCallback, useImperativeHandle, useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SHEET_CLOSE_DELAY_MS, SHEET_SPRING, type BottomSheetProps, type BottomSheetRefProps } from './bottomSheetTuning';
import { updateSharedValue } from './updateSharedValue';

// Read once: later layouts keep the height the app started with.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** A sheet below the screen's bottom edge that slides up by its offset and can be flung down. */
export const BottomSheet = forwardRef<BottomSheetRefProps, BottomSheetProps>(function BottomSheet(
  { maxTranslateY, handleClose, enabled = true, onDragStart, onDragEnd, children },
  ref,
) {
  const translateY = useSharedValue(0);
  // Follows the destination, not the motion: it turns false as soon as a close begins, while the
  // sheet is still sliding.
  const active = useSharedValue(false);
  const context = useSharedValue({ y: 0 });

  // Marked as a worklet because the gesture's end calls it on the UI thread, while the ref calls
  // it from JavaScript.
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
          // The translation counts from the drag's start, so it is added to the offset saved
          // there. The maximum stops the sheet at its open position: with a limit of -520 and a
          // start of -520, dragging up 30 stays at -520 and down 100 gives -420.
          updateSharedValue(translateY, Math.max(context.get().y + event.translationY, maxTranslateY));
        })
        .onEnd((event) => {
          if (onDragEnd) scheduleOnRN(onDragEnd);
          const isDownwardFling = Math.abs(event.velocityY) > Math.abs(event.velocityX) && event.velocityY > 0;
          // Any other release leaves the sheet where the finger let go; it does not spring back by
          // itself.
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
