/*
 * Lays the front and back of a card over each other and turns them with three shared values: two
 * angles and the front's zIndex. A tap runs flip, which starts the animation and reports onCheck
 * at once; the end of the animation then enables the answer buttons through React state. The turn
 * goes one way, and nothing here sets it back.
 */
import { useCallback, useRef, useState } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { SessionPhrase } from '../../records';
import { FLIP_DURATION_MS, PERSPECTIVE } from './constants';
import { PhraseCardBack } from './PhraseCardBack';
import { PhraseCardFront } from './PhraseCardFront';
import { PhraseCardHeader } from './PhraseCardHeader';
import { styles } from './styles';

export interface FlipCardProps {
  phrase: Pick<SessionPhrase, 'nativeText' | 'targetText'>;
  activeIndex: SharedValue<number>;
  index: number;
  isFullSession: boolean;
  hasDeleteAction: boolean;
  onCheck: () => void;
  onPressWrong: () => void;
  onPressRight: () => void;
  onPressSkip: () => void;
  onPressDelete: () => void;
}

/** The two faces of a card over each other; a tap on the front turns it, once. */
export function FlipCard({
  phrase,
  activeIndex,
  index,
  isFullSession,
  hasDeleteAction,
  onCheck,
  onPressWrong,
  onPressRight,
  onPressSkip,
  onPressDelete,
}: FlipCardProps) {
  // The faces start half a turn apart and keep that distance: front 0 to -180, back 180 to 0.
  // Halfway they stand at -90 and 90, both edge-on, which hides the change from one to the other.
  const rotationF = useSharedValue(0);
  const rotationB = useSharedValue(180);
  const zIndex = useSharedValue(11);
  // The answers wait for the end of the turn; a drag does not.
  const [isFlipDone, setIsFlipDone] = useState(false);
  // A ref changes at once, whereas state would wait for the next render and let a quick second tap
  // through.
  const hasTurned = useRef(false);

  const flip = useCallback(() => {
    if (hasTurned.current) return;
    hasTurned.current = true;
    rotationF.set(withTiming(-180, { duration: FLIP_DURATION_MS }));
    rotationB.set(
      withTiming(0, { duration: FLIP_DURATION_MS }, (finished) => {
        // The callback runs on the UI thread, so the React setter has to be scheduled over to the
        // RN thread. A cancelled animation passes false and leaves the answers disabled.
        if (finished === true) scheduleOnRN(setIsFlipDone, true);
      }),
    );
    // The back lies above the front from the start of the turn.
    zIndex.set(9);
    // Reported at the start of the turn, so the owner can mark the phrase as flipped while the
    // card is still moving.
    onCheck();
  }, [rotationF, rotationB, zIndex, onCheck]);

  // Perspective has to come before the rotation in the list, or the turn looks flat. The angle is
  // built as text because rotateY takes a unit.
  const frontStyle = useAnimatedStyle(() => ({
    zIndex: zIndex.get(),
    transform: [{ perspective: PERSPECTIVE }, { rotateY: `${String(rotationF.get())}deg` }],
  }));
  const backStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: PERSPECTIVE }, { rotateY: `${String(rotationB.get())}deg` }],
  }));

  // The same element goes on both faces, so skip and delete can be reached before and after the
  // turn, and their test ids occur twice per card.
  const header = isFullSession ? (
    <PhraseCardHeader
      // No control marks a card as tricky yet: the header keeps its area empty.
      onPressDelete={onPressDelete}
      hasDeleteAction={hasDeleteAction}
      hasSkipAction={isFullSession}
      onPressSkip={onPressSkip}
    />
  ) : null;

  return (
    <>
      <Animated.View style={[styles.face, styles.front, frontStyle]} testID={`CardFront-${String(index)}`}>
        {header}
        <PhraseCardFront nativeText={phrase.nativeText} onCheck={flip} activeIndex={activeIndex} index={index} />
      </Animated.View>
      <Animated.View
        style={[styles.face, styles.back, backStyle]}
        testID={`CardBack-${String(index)}`}
      >
        {header}
        <PhraseCardBack
          native={phrase.nativeText}
          target={phrase.targetText}
          onPressWrong={onPressWrong}
          onPressRight={onPressRight}
          isButtonDisabled={!isFlipDone}
          index={index}
        />
      </Animated.View>
    </>
  );
}
