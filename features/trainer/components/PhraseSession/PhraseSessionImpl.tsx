import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { SessionPhrase } from '../../records';
import { Card, type CardHandlers } from './Card';
import { styles } from './styles';

export interface PhraseSessionProps extends CardHandlers {
  phrases?: readonly SessionPhrase[];
  /** Position in `phrases` of the first card shown; card positions count from it. */
  startIndex?: number;
  /** The engine's current card among the shown cards. */
  currentIndex: number;
  currentPhrase?: SessionPhrase;
  counter: string;
  title: string;
  /** The top card has left the pile. */
  nextCard: () => void;
  /** The header (skip, delete) on both faces. */
  isFullSession?: boolean;
  hasDeleteAction?: boolean;
}

const cardKey = (phrase: SessionPhrase, index: number) =>
  `${String(phrase.phraseBankId)}-${String(phrase.contextId)}-${String(index)}`;

type Handlers = CardHandlers & { nextCard: () => void };

/**
 * The flash-card pile: counter and title above the cards, which the user turns and flings.
 * The motion lives on the interface thread; the caller hears of every action and of each card
 * that has left. A new session needs a new stack, as the active index starts at the first card.
 */
export function PhraseSession({
  phrases = [],
  startIndex = 0,
  currentIndex,
  currentPhrase,
  counter,
  title,
  isFullSession = false,
  hasDeleteAction = false,
  ...handlers
}: PhraseSessionProps) {
  const activeIndex = useSharedValue(0);
  const shownIndex = useSharedValue(currentIndex);

  // The cards and the interface thread keep one handler each; it always calls the caller's latest.
  const latest = useRef<Handlers>(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  useLayoutEffect(() => {
    shownIndex.set(currentIndex);
  }, [currentIndex, shownIndex]);

  const stable = useMemo<Handlers>(
    () => ({
      onCheck: () => {
        latest.current.onCheck();
      },
      onSwipeRight: () => {
        latest.current.onSwipeRight();
      },
      onSwipeLeft: () => {
        latest.current.onSwipeLeft();
      },
      onPressRight: () => {
        latest.current.onPressRight();
      },
      onPressWrong: () => {
        latest.current.onPressWrong();
      },
      onSkip: () => {
        latest.current.onSkip();
      },
      onPressDelete: () => {
        latest.current.onPressDelete();
      },
      onPressTricky: () => {
        latest.current.onPressTricky();
      },
      nextCard: () => {
        latest.current.nextCard();
      },
    }),
    [],
  );
  const callNextCard = useCallback(() => {
    stable.nextCard();
  }, [stable]);

  // A card has gone once the whole part of the active index moves past it.
  useAnimatedReaction(
    () => Math.floor(activeIndex.get()),
    (whole, previous) => {
      if (previous === null || whole === previous) return;
      if (whole !== shownIndex.get()) scheduleOnRN(callNextCard);
    },
    [callNextCard],
  );

  const shown = useMemo(() => phrases.slice(startIndex), [phrases, startIndex]);

  return (
    <View style={styles.session} testID="PhraseSession">
      <View style={styles.column}>
        <Text style={styles.counter} testID="PhraseSessionCounter">
          {counter}
        </Text>
        <Text style={styles.title} testID="PhraseSessionTitle">
          {title}
        </Text>
        <View style={styles.column}>
          {shown.map((phrase, index) => (
            <Card
              key={cardKey(phrase, index + startIndex)}
              phrase={phrase}
              index={index}
              totalNumerOfCards={phrases.length}
              activeIndex={activeIndex}
              currentPhrase={currentPhrase}
              isOnTop={index === currentIndex}
              isFullSession={isFullSession}
              hasDeleteAction={hasDeleteAction}
              onCheck={stable.onCheck}
              onSwipeRight={stable.onSwipeRight}
              onSwipeLeft={stable.onSwipeLeft}
              onPressRight={stable.onPressRight}
              onPressWrong={stable.onPressWrong}
              onSkip={stable.onSkip}
              onPressDelete={stable.onPressDelete}
              onPressTricky={stable.onPressTricky}
            />
          ))}
        </View>
      </View>
    </View>
  );
}
