/*
 * Shows the day's three task icons, a headline with a text, and a button to the next task. One
 * shared value, the phase, runs from 0 to 1 after mounting and drives everything that moves. It
 * goes to each icon and, through the animation hook, to the headline, text and button styles. The
 * done flags, the text and the navigation come from the overview hook, so this component holds no
 * task logic itself.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useSharedValue, withTiming } from 'react-native-reanimated';

import { useMobileInterfaceLanguageText } from '../../../../texts';
import { Button, palette, plainTypeStyles, typeStyles } from '../../../../ui';
import { Markup } from '../../../../ui/markup';
import { updateSharedValue } from '../../../../ui/modals/updateSharedValue';
import { AnimatedIcon } from './AnimatedIcon';
import { Cards, Reading, SealQuestion } from './TaskDrawings';
import { ENTRANCE_DURATION_MS, ICON_HEIGHT, useCompletationAnimation } from './useCompletationAnimation';
import { useDailyPracticeCompletionOverview } from './useDailyPracticeCompletionOverview';

export interface DailyPracticeCompletedSectionProps {
  /**
   * Position of the task just done among the three: 0 for the quiz, 1 for the reading, 2 for the
   * vocabulary.
   */
  entranceIndex: number;
}

/**
 * The p style matters for every text, since the markup below wraps the text in one p. Its margins
 * are zeroed so that the spacing comes from the layout.
 */
const textTags = {
  p: { ...plainTypeStyles.body, color: palette.black, textAlign: 'center', marginTop: 0, marginBottom: 0 },
  strong: plainTypeStyles.bodyBold,
  b: plainTypeStyles.bodyBold,
} as const;

/** The day's three tasks, the one just done entering first, with a text and the way to the next task. */
export function DailyPracticeCompletedSection({ entranceIndex }: DailyPracticeCompletedSectionProps) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const { isQotdDone, isDailyReadingDone, isVocabularyDone, handleNavigation, getText } =
    useDailyPracticeCompletionOverview();

  // Runs once per mount: coming back from the next task finds the overview at its end.
  const phase = useSharedValue(0);
  // The shared value keeps its identity across renders, so a re-render does not restart the
  // timing. Starting in an effect leaves the first render at phase 0.
  useEffect(() => {
    updateSharedValue(phase, withTiming(1, { duration: ENTRANCE_DURATION_MS }));
  }, [phase]);
  // These three styles hang on the same phase as the icons, which keeps the whole entrance on one
  // clock. The index is passed because the hook takes one, though no icon is drawn from this call.
  const { titleContainerAnimatedStyle, textContainerAnimatedStyle, buttonContainerAnimatedStyle } =
    useCompletationAnimation({ phase, entranceIndex, index: 0 });

  // Used twice, as the visible label and as the accessibility label, so the two cannot differ.
  const nextLabel = getInterfaceLanguage('next');

  // The indexes 0, 1 and 2 must stay paired with the quiz, reading and vocabulary flags and
  // drawings, as in METADATA_MAP, because entranceIndex is compared on the same scale.
  return (
    <View style={styles.section} testID="DailyPracticeCompletedSection">
      <View style={styles.content}>
        <View style={styles.stage}>
          <AnimatedIcon
            index={0}
            entranceIndex={entranceIndex}
            phase={phase}
            isSectionDone={isQotdDone}
            Icon={SealQuestion}
          />
          <AnimatedIcon
            index={1}
            entranceIndex={entranceIndex}
            phase={phase}
            isSectionDone={isDailyReadingDone}
            Icon={Reading}
          />
          <AnimatedIcon
            index={2}
            entranceIndex={entranceIndex}
            phase={phase}
            isSectionDone={isVocabularyDone}
            Icon={Cards}
          />
        </View>
        <View style={styles.lowered}>
          <Animated.View style={[styles.block, titleContainerAnimatedStyle]}>
            <Animated.Text style={[typeStyles.h1, styles.centred]} testID="CompletionHeadline">
              {getInterfaceLanguage('goodToKnow1Headline')}
            </Animated.Text>
            <View style={styles.bar} />
          </Animated.View>
          <Animated.View style={[styles.block, textContainerAnimatedStyle]} testID="CompletionText">
            <Markup content={`<p>${getText()}</p>`} baseStyles={plainTypeStyles.body} tagsStyles={textTags} />
          </Animated.View>
        </View>
      </View>
      <Animated.View style={[styles.buttonArea, buttonContainerAnimatedStyle]} testID="CompletionOverviewButton">
        <Button
          type="primary"
          size="large"
          testID="CompletionOverviewNext"
          accessibilityLabel={nextLabel}
          pressableStyle={styles.button}
          onPress={handleNavigation}
        >
          {nextLabel}
        </Button>
      </Animated.View>
    </View>
  );
}

/**
 * The stage is 280 wide, so its centre line is at 140. Icons that end 86 to either side of it have
 * their middles at 54 and 226. The icons are absolutely positioned and add no height, which is why
 * the stage needs a fixed one. The section hides its overflow because an entering icon starts
 * enlarged and can reach past the edges.
 */
const styles = StyleSheet.create({
  section: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 16, alignItems: 'center', overflow: 'hidden' },
  content: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  stage: { width: 280, height: ICON_HEIGHT, alignSelf: 'center' },
  // Both blocks stand ICON_HEIGHT + 24 below the stage's top.
  lowered: { marginTop: 24, alignSelf: 'stretch' },
  block: { alignSelf: 'stretch', alignItems: 'center' },
  centred: { textAlign: 'center' },
  bar: { width: 40, height: 4, backgroundColor: palette.englishMain, marginVertical: 8 },
  buttonArea: { height: 100, alignSelf: 'stretch', justifyContent: 'center' },
  button: { width: '100%' },
});
