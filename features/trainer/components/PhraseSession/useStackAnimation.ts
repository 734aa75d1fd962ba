/*
 * Turns drags, answer buttons and skip or delete presses into the motion of one card and of the
 * pile beneath it. The card's own offsets are local, while `activeIndex` is shared: the card being
 * moved writes it and the styles of the cards read it. An exit ends with `activeIndex` at `index +
 * 1`, the whole-number step on which `PhraseSession` reports the next card. The three ways out
 * share `isLeaving`, which is never reset here, so a mounted card leaves once.
 */
import { useCallback, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  BUTTON_SPRING,
  DRAG_PROGRESS,
  FLING_VELOCITY,
  INDEX_SPRING,
  PILE_SCALE,
  SET_CARD_DURATION_MS,
  SET_CARD_SIDEWAYS_MS,
  stackGeometry,
  VERTICAL_PROGRESS,
} from './constants';
import { cardDestination } from './cardDestination';
import { backdropMotion, cardMotion, dragProgress } from './stackMotion';

export { cardDestination };

export type SetCardDirection = 'up' | 'down';

export interface StackAnimationArgs {
  activeIndex: SharedValue<number>;
  index: number;
  totalNumerOfCards: number;
  /** The engine's current card is flipped: that alone lets cards be dragged. */
  isFlipped: boolean;
  onPressWrong: () => void;
  onPressRight: () => void;
  onSwipeLeft: () => void;
  onSwipeRight: () => void;
}

/** One card's motion on the pile: following the finger, the fly-outs and its look at every depth. */
export function useStackAnimation({
  activeIndex,
  index,
  isFlipped,
  onPressWrong,
  onPressRight,
  onSwipeLeft,
  onSwipeRight,
}: StackAnimationArgs) {
  // Comes from the same cached measurement as `cardDestination`, so a later change of window size
  // alters neither.
  const { displayHeight } = stackGeometry();
  const translationX = useSharedValue(0);
  const translationY = useSharedValue(0);
  const scale = useSharedValue(1);
  // Set once the card is on its way out: a second answer for the same card would count twice.
  const isLeaving = useSharedValue(false);

  // Rebuilt when the card is flipped or a swipe handler changes identity, so callers should pass
  // stable handlers.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .enabled(isFlipped)
        .withTestId(`CardPan-${String(index)}`)
        .onUpdate((event) => {
          // A finger still on the card must not overwrite the springs of an exit that has begun.
          if (isLeaving.get()) return;
          translationX.set(event.translationX);
          translationY.set(event.translationY);
          // With a `cardDestination` of 600, a drag of 150 to either side moves the index by 0.8 *
          // 150 / 600 = 0.2, so the next card has risen a fifth of the way.
          activeIndex.set(dragProgress(index, event.translationX, cardDestination, DRAG_PROGRESS));
        })
        .onEnd((event) => {
          if (isLeaving.get()) return;
          // Only the speed decides: the distance and the side the card is on do not.
          if (Math.abs(event.velocityX) > FLING_VELOCITY) {
            // Set before the springs start, so that a button press during the fly-out is ignored.
            isLeaving.set(true);
            const toRight = event.velocityX > 0;
            translationX.set(withSpring(toRight ? cardDestination : -cardDestination));
            activeIndex.set(withSpring(index + 1, INDEX_SPRING));
            // Gesture callbacks run on the interface thread; the handler has to be scheduled on
            // the JavaScript thread.
            scheduleOnRN(toRight ? onSwipeRight : onSwipeLeft);
            return;
          }
          translationX.set(withSpring(0));
          translationY.set(withSpring(0));
          activeIndex.set(withSpring(index, INDEX_SPRING));
        }),
    [isFlipped, index, activeIndex, translationX, translationY, isLeaving, onSwipeLeft, onSwipeRight],
  );

  // The next card rises while a skipped or deleted card flies off.
  useAnimatedReaction(
    () => Math.abs(translationY.get()),
    (distance, previous) => {
      if (previous === null || distance === previous) return;
      // Leaves the index alone unless this card is the active one and moves purely up or down; a
      // sideways drag sets the index itself.
      if (Math.floor(activeIndex.get()) !== index || translationX.get() !== 0) return;
      // At a display height of 800, the full 2400 of a skip gives 0.49 * 2400 / 1600 = 0.735. That
      // stays below 1, so no card change is reported before the final spring.
      activeIndex.set(index + (VERTICAL_PROGRESS * distance) / (2 * displayHeight));
    },
    [index, displayHeight],
  );

  // The vertical offset passes through `cardMotion`, which blends it with the pile: 40 while the
  // card is next in line, `translationY` when active, 0 once it has gone.
  const animatedStyle = useAnimatedStyle(() => {
    const motion = cardMotion(
      activeIndex.get(),
      index,
      translationX.get(),
      translationY.get(),
      scale.get(),
      cardDestination,
    );
    return {
      opacity: motion.opacity,
      transform: [
        { translateX: translationX.get() },
        { translateY: motion.translateY },
        { scale: motion.scale },
        { rotate: `${String(motion.rotate)}deg` },
      ],
    };
  });

  const backdropAnimatedStyles = useAnimatedStyle(() => backdropMotion(activeIndex.get(), index));

  // Runs on the JavaScript thread, so `onAnswer` is called directly, and before the index starts
  // to move: the answer is reported ahead of the card change it leads to.
  const flyOut = useCallback(
    (direction: 1 | -1, onAnswer: () => void) => {
      if (isLeaving.get()) return;
      isLeaving.set(true);
      translationX.set(withSpring(direction * cardDestination, BUTTON_SPRING));
      onAnswer();
      activeIndex.set(withSpring(index + 1, INDEX_SPRING));
    },
    [isLeaving, translationX, activeIndex, index],
  );
  const onWrongAnimation = useCallback(() => {
    flyOut(-1, onPressWrong);
  }, [flyOut, onPressWrong]);
  const onRightAnimation = useCallback(() => {
    flyOut(1, onPressRight);
  }, [flyOut, onPressRight]);

  /** Up for a skip, down for a delete; then sideways off the pile. Returns false when the card is already leaving. */
  const onPressSetCardAnimation = useCallback(
    (direction: SetCardDirection): boolean => {
      if (isLeaving.get()) return false;
      isLeaving.set(true);
      // Negative is up: at a display height of 800 a skip aims for -2400 and a delete for 2400.
      const target = (direction === 'up' ? -3 : 3) * displayHeight;
      scale.set(withSpring(PILE_SCALE));
      translationY.set(
        withTiming(target, { duration: SET_CARD_DURATION_MS }, (finished) => {
          // An interrupted animation reports false, and then neither the sideways step nor the
          // index change follows.
          if (finished !== true) return;
          translationX.set(
            withTiming(-cardDestination, { duration: SET_CARD_SIDEWAYS_MS }, (done) => {
              // Has to wait for the sideways step: as the index nears `index + 1`, `cardMotion`
              // draws the vertical offset back to 0, and a card still in the middle would return
              // over the pile.
              if (done === true) activeIndex.set(withSpring(index + 1, INDEX_SPRING));
            }),
          );
        }),
      );
      return true;
    },
    [isLeaving, displayHeight, scale, translationY, translationX, activeIndex, index],
  );

  return { gesture, animatedStyle, backdropAnimatedStyles, onWrongAnimation, onRightAnimation, onPressSetCardAnimation };
}
