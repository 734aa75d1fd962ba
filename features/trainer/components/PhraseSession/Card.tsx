/*
 * Joins the parts of a single session card: the stack hook supplies the gesture and animated
 * styles, FlipCard draws the faces, and CardBackdrop lies over them. Answers go into the hook and
 * come back as animated versions for FlipCard's buttons, so buttons and drags share one path. Skip
 * and delete are started here and reported only if the hook accepts the fly-out.
 */
import { memo, useCallback } from 'react';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { type SharedValue } from 'react-native-reanimated';

import type { SessionPhrase } from '../../records';
import { CardBackdrop } from './CardBackdrop';
import { stackGeometry } from './constants';
import { FlipCard } from './FlipCard';
import { styles } from './styles';
import { useStackAnimation } from './useStackAnimation';

/**
 * Memo on Card compares these by identity, so handlers made anew on each render make the cards
 * render again.
 */
export interface CardHandlers {
  onCheck: () => void;
  onSwipeRight: () => void;
  onSwipeLeft: () => void;
  onPressRight: () => void;
  onPressWrong: () => void;
  onSkip: () => void;
  onPressDelete: () => void;
  onPressTricky: () => void;
}

export interface CardProps extends CardHandlers {
  phrase: SessionPhrase;
  index: number;
  totalNumerOfCards: number;
  activeIndex: SharedValue<number>;
  /**
   * The flip state is read from here and not from phrase; while it is missing the card counts as
   * unturned.
   */
  currentPhrase?: SessionPhrase;
  /** Only the top card takes touches: a gone card lies off to the side, a waiting one under its cover. */
  isOnTop: boolean;
  isFullSession: boolean;
  hasDeleteAction: boolean;
}

// Outside data: a card without texts shows empty faces.
const textOf = (value: string | undefined) => value ?? '';

/** One card of the pile: its place and look at every depth, its drag and its fly-outs. */
function CardView({
  phrase,
  index,
  totalNumerOfCards,
  activeIndex,
  currentPhrase,
  isOnTop,
  isFullSession,
  hasDeleteAction,
  onCheck,
  onSwipeRight,
  onSwipeLeft,
  onPressRight,
  onPressWrong,
  onSkip,
  onPressDelete,
}: CardProps) {
  // The size is asked for on each render and set inline, since the static style sheet doesn't
  // carry it.
  const { cardWidth, cardHeight } = stackGeometry();
  const { gesture, animatedStyle, backdropAnimatedStyles, onWrongAnimation, onRightAnimation, onPressSetCardAnimation } =
    useStackAnimation({
      activeIndex,
      index,
      totalNumerOfCards,
      isFlipped: currentPhrase?.isFlipped === true,
      onPressWrong,
      onPressRight,
      onSwipeLeft,
      onSwipeRight,
    });

  // The fly-out is asked for first, and its result decides whether the skip is reported. A refused
  // request, as on a repeated press, must not report a second skip.
  const skip = useCallback(() => {
    if (onPressSetCardAnimation('up')) onSkip();
  }, [onPressSetCardAnimation, onSkip]);
  // Works like skip, but the card leaves downwards.
  const remove = useCallback(() => {
    if (onPressSetCardAnimation('down')) onPressDelete();
  }, [onPressSetCardAnimation, onPressDelete]);

  // The type promises both texts, yet the data may lack them; Partial makes the compiler ask for
  // the textOf fallback below.
  const texts = phrase as Partial<SessionPhrase>;
  // Earlier cards lie higher: with 4 cards, index 0 gets zIndex 4 and index 3 gets 1.
  // animatedStyle comes last, so its values win over the fixed ones.
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID={`Card-${String(index)}`}
        pointerEvents={isOnTop ? 'auto' : 'none'}
        style={[styles.card, { width: cardWidth, height: cardHeight, zIndex: totalNumerOfCards - index }, animatedStyle]}
      >
        <FlipCard
          phrase={{ nativeText: textOf(texts.nativeText), targetText: textOf(texts.targetText) }}
          activeIndex={activeIndex}
          index={index}
          isFullSession={isFullSession}
          hasDeleteAction={hasDeleteAction}
          onCheck={onCheck}
          onPressWrong={onWrongAnimation}
          onPressRight={onRightAnimation}
          onPressSkip={skip}
          onPressDelete={remove}
        />
        <CardBackdrop style={backdropAnimatedStyles} />
      </Animated.View>
    </GestureDetector>
  );
}

export const Card = memo(CardView);
