/*
 * Lays out the result of a finished task and lets one running phase reveal it. The type and the
 * two counts go into one hook, which hands back getters for the headline, text, boxes and
 * animation, so all four agree on the same score. A second hook owns the phase from 0 to 1 and the
 * styles derived from it. The way on comes from a third hook and does not depend on the score.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { EDailyPracticeContext } from '../../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { Button, palette, plainTypeStyles, typeStyles } from '../../../../ui';
import { Markup } from '../../../../ui/markup';
import { AnimatedFeedback } from './AnimatedFeedback';
import { ResultAnimationSlot } from './ResultAnimationSlot';
import { useDailyPracticeResults } from './useDailyPracticeResults';
import { useResultsNext } from './useResultsNext';
import { useDPResultsAnimation } from './useDPResultsAnimation';

/**
 * Matches the size the animation itself is drawn at. The box keeps this room even while its slot
 * is still empty, so the text does not jump when the animation arrives.
 */
const ANIMATION_SIZE = 320;

export interface DailyPracticeResultsProps {
  type: EDailyPracticeContext;
  /**
   * Both counts may be missing: they then count as 0, and the daily reading does not look at them.
   */
  correctAnswers?: number;
  wrongAnswers?: number;
  handleNextButtonPress?: () => void;
}

/**
 * The text is wrapped in a paragraph before it is rendered, so the centring and the zero margins
 * apply there, while bold parts change only their type style.
 */
const textTags = {
  p: { ...plainTypeStyles.body, textAlign: 'center', marginTop: 0, marginBottom: 0 },
  strong: plainTypeStyles.bodyBold,
  b: plainTypeStyles.bodyBold,
} as const;

/** The shared result of a finished daily task: animation, headline, text, boxes and the way on. */
export function DailyPracticeResults({
  type,
  correctAnswers,
  wrongAnswers,
  handleNextButtonPress,
}: DailyPracticeResultsProps) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const { getTitle, getText, getItems, getIcon } = useDailyPracticeResults({ type, correctAnswers, wrongAnswers });
  // The phase itself is needed too: it goes down to the feedback boxes, which derive their growth
  // and fading from the same run.
  const {
    phase,
    confettiAnimatedStyle,
    titleContainerAnimatedStyle,
    textContainerAnimatedStyle,
    buttonContainerAnimatedStyle,
  } = useDPResultsAnimation();

  const onNext = useResultsNext(type, handleNextButtonPress);

  const nextLabel = getInterfaceLanguage('next');

  return (
    <View style={styles.screen} testID="DailyPracticeResults">
      <View style={styles.content}>
        <Animated.View style={[styles.animationBox, confettiAnimatedStyle]}>
          <ResultAnimationSlot kind={getIcon()} />
        </Animated.View>
        <View style={styles.textBlock}>
          <Animated.View style={titleContainerAnimatedStyle} testID="DailyPracticeResultsTitleBox">
            <Animated.Text style={[typeStyles.h3, styles.title]} testID="DailyPracticeResultsTitle">
              {getTitle()}
            </Animated.Text>
          </Animated.View>
          <Animated.View style={textContainerAnimatedStyle} testID="DailyPracticeResultsText">
            <Markup content={`<p>${getText()}</p>`} baseStyles={plainTypeStyles.body} tagsStyles={textTags} />
          </Animated.View>
          <AnimatedFeedback items={getItems()} phase={phase} />
        </View>
      </View>
      <Animated.View style={[styles.buttonStrip, buttonContainerAnimatedStyle]} testID="DailyPracticeResultsButton">
        <Button
          type="primary"
          size="large"
          testID="DailyPracticeResultsNext"
          accessibilityLabel={nextLabel}
          pressableStyle={styles.button}
          onPress={onNext}
        >
          {nextLabel}
        </Button>
      </Animated.View>
    </View>
  );
}

/**
 * The strip's margin of -16 cancels the screen's padding and its own 16 restores it, so the strip
 * spans the full width and the button stays inset. The screen's hidden overflow cuts the strip off
 * while it is still shifted down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white, paddingHorizontal: 16, overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animationBox: { width: ANIMATION_SIZE, height: ANIMATION_SIZE, alignItems: 'center', justifyContent: 'center' },
  // Overlaps the animation's lower part.
  textBlock: { marginTop: -55, alignItems: 'center', alignSelf: 'stretch' },
  title: { textAlign: 'center' },
  buttonStrip: { height: 100, justifyContent: 'center', marginHorizontal: -16, paddingHorizontal: 16 },
  button: { width: '100%' },
});
