/*
 * Plays the end of the learning-profile wizard: confetti with a headline, then a spinner with
 * items that appear one by one. The caller decides the phase through isSetupPhase; switching it on
 * unmounts the headline with its exiting animation and mounts the set-up block with its entering
 * one. The confetti waits for the measured size of the container and sits outside both phases, so
 * the switch doesn't restart it.
 */
import { useEffect, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  FadeIn,
  FadeInUp,
  FadeOut,
  FadeOutDown,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import confetti from '../../../assets/animations/confetti.json';
import { device } from '../../../platform/device';
import { LoopingAnimation } from '../../../platform/vectorAnimation';
import { DefaultIconName, Glyph, Icon, palette } from '../../../ui';
import type { SetupSequenceProps } from './setupSequence';
import { learningProfileStyles as styles } from './styles';

const isTablet = device.isTablet();
const quadOut = Easing.out(Easing.quad);
const quadInOut = Easing.inOut(Easing.quad);

function Spinner() {
  // Holds the turn as a fraction from 0 to 1; the style below multiplies it by 360, so 0.25 is 90
  // degrees.
  const angle = useSharedValue(0);
  useEffect(() => {
    // One turn a second, each turn from 0 again.
    angle.value = withRepeat(withTiming(1, { duration: 1000 }), -1, false);
    // A repeat count of -1 doesn't end by itself, so the animation has to be stopped on unmount.
    return () => {
      cancelAnimation(angle);
    };
  }, [angle]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${String(angle.value * 360)}deg` }] }));
  return (
    <Animated.View testID="LearningProfileSpinner" style={turning}>
      <Icon name={DefaultIconName.circleNotch} size={36} color={palette.grayscaleGrey2} />
    </Animated.View>
  );
}

/** The set-up sequence as it plays: the headline, then the set-up items one after another. */
export function SetupSequenceView({ isSetupPhase, texts }: SetupSequenceProps) {
  // Undefined until the first layout, and the confetti isn't mounted before that, so it starts
  // with real dimensions.
  const [box, setBox] = useState<{ width: number; height: number } | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };

  // On a phone the confetti is a square with the container's height as its side: a 390 by 700 box
  // gives 700 by 700, while a tablet box of 1024 by 700 is used as it is. Delays are in
  // milliseconds: on the switch the headline fades out for 1000, while the set-up block starts at
  // 500 and is in by 1500. Item 0 runs from 2000 to 3000 and item 1 from 3000 to 4000, so each
  // starts as the one before settles.
  return (
    <Animated.View
      testID="LearningProfileFinished"
      style={styles.ProfileFinishedContainer}
      exiting={FadeOutDown}
      onLayout={onLayout}
    >
      {box === undefined ? null : (
        <View
          testID="LearningProfileFinishedAnimation"
          pointerEvents="none"
          style={[styles.animation, isTablet && styles.tabletAnimation, { width: isTablet ? box.width : box.height }]}
        >
          <LoopingAnimation
            source={confetti}
            width={isTablet ? box.width : box.height}
            height={box.height}
            loop={false}
          />
        </View>
      )}
      {isSetupPhase ? (
        <Animated.View
          testID="LearningProfileSetup"
          style={styles.animationContainer}
          entering={FadeIn.delay(500).duration(1000).easing(quadInOut)}
        >
          <Spinner />
          <Text style={styles.FinishedSubtitle}>{texts.setup}</Text>
          {texts.items.map((text, index) => (
            <Animated.View
              key={index}
              testID={`LearningProfileSetupItem-${String(index)}`}
              style={styles.FinishedItem}
              entering={FadeInUp.delay(2000 + index * 1000)
                .duration(1000)
                .easing(quadInOut)}
            >
              <Glyph name="check-circle" size={24} weight="fill" color={palette.englishMain} />
              <Text style={styles.FinishedText}>{text}</Text>
            </Animated.View>
          ))}
        </Animated.View>
      ) : (
        <Animated.View
          testID="LearningProfileHeadline"
          style={styles.animationContainer}
          exiting={FadeOut.duration(1000).easing(quadOut)}
        >
          <Glyph
            name="confetti"
            size={56}
            weight="duotone"
            color={palette.englishDark6}
            duotoneColor={palette.englishMain}
            duotoneOpacity={1}
          />
          <Text style={styles.FinishedTitle}>{texts.headline}</Text>
          <Text style={styles.FinishedText}>{texts.main}</Text>
        </Animated.View>
      )}
    </Animated.View>
  );
}
