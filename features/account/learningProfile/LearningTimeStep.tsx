/*
 * Shows a drawing of three stacked bars above three options and fills the bar that belongs to the
 * chosen one. The choice is held by the caller: a press goes out through setSelectedIntensity, and
 * the new value comes back as a prop, from which learningTimeLayers derives the bar states.
 * LEARNING_TIME_OPTIONS ties both halves together, as it supplies the option rows and the link
 * from intensity to bar.
 */
import { StyleSheet, View } from 'react-native';

import { EUserLearningIntensity } from '../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../texts';
import { normalize, palette } from '../../../ui';
import { QuizOption } from '../../../ui/controls';
import { stepStyles } from './stepStyles';

type Bar = 'bottom' | 'middle' | 'top';
/**
 * Six names in all, from bottom_dashed to top_fill; BarLayer takes them apart again at the
 * underscore, so a bar name mustn't contain one.
 */
type Layer = `${Bar}_${'dashed' | 'fill'}`;

/** The options in their order, each with its label key and the bar it fills. */
export const LEARNING_TIME_OPTIONS: readonly { intensity: EUserLearningIntensity; textKey: string; bar: Bar }[] = [
  { intensity: EUserLearningIntensity.MINIMAL, textKey: 'learnprofileTimeShort', bar: 'bottom' },
  { intensity: EUserLearningIntensity.MODERATE, textKey: 'learnprofileTimeMedium', bar: 'middle' },
  { intensity: EUserLearningIntensity.INTENSIVE, textKey: 'learnprofileTimeLong', bar: 'top' },
];

const BARS: readonly Bar[] = ['bottom', 'middle', 'top'];

/** The picture's layers, bottom to top: only the chosen intensity's bar filled. */
export function learningTimeLayers(intensity: EUserLearningIntensity | undefined): Layer[] {
  // Undefined when nothing is chosen, which matches no bar and leaves all three dashed. For
  // MODERATE it is 'middle', giving bottom_dashed, middle_fill, top_dashed.
  const filled = LEARNING_TIME_OPTIONS.find((option) => option.intensity === intensity)?.bar;
  return BARS.map((bar): Layer => (bar === filled ? `${bar}_fill` : `${bar}_dashed`));
}

/**
 * Used as the layers' height and as the margin below the graph. The percentages in barBoxes
 * resolve against it vertically: the top bar starts at 14% of 171, about 24, and is 18%, about 31,
 * high.
 */
const GRAPH_HEIGHT = 171;
// Each bar's box in the 333 by 171 drawing, as shares of it: the picture stretches with its area.
const barBoxes: Record<Bar, { left: `${number}%`; width: `${number}%`; top: `${number}%`; height: `${number}%` }> = {
  bottom: { left: '8%', width: '84%', top: '70%', height: '18%' },
  middle: { left: '18%', width: '64%', top: '42%', height: '18%' },
  top: { left: '30%', width: '40%', top: '14%', height: '18%' },
};

function BarLayer({ layer }: { layer: Layer }) {
  const [bar, form] = layer.split('_') as [Bar, 'dashed' | 'fill'];
  return (
    <View testID={`LearningTimeLayer-${layer}`} style={styles.layer} pointerEvents="none">
      <View style={[styles.bar, barBoxes[bar], form === 'fill' ? styles.filled : styles.dashed]} />
    </View>
  );
}

export interface LearningTimeStepProps {
  selectedIntensity: EUserLearningIntensity | undefined;
  setSelectedIntensity: (intensity: EUserLearningIntensity) => void;
}

/** The learning-time step: three bars over the three options, one of them chosen. */
export function LearningTimeStep({ selectedIntensity, setSelectedIntensity }: LearningTimeStepProps) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  // The layers are absolutely positioned and add no height of their own, so the bottom margin
  // keeps the options clear of the drawing. The layer name is the key, so a changed choice
  // remounts the bars that switch form.
  return (
    <View style={[stepStyles.LearningTimeContainer, stepStyles.LearningTimeOptionContainer]}>
      <View testID="LearningTimeGraph" style={[stepStyles.LearningTimeGraphContainer, { marginBottom: GRAPH_HEIGHT }]}>
        {learningTimeLayers(selectedIntensity).map((layer) => (
          <BarLayer key={layer} layer={layer} />
        ))}
      </View>
      {LEARNING_TIME_OPTIONS.map(({ intensity, textKey }) => (
        <QuizOption
          key={intensity}
          testID={`quiz-option-${intensity}`}
          text={getInterfaceLanguage(textKey)}
          selected={selectedIntensity === intensity}
          onPress={() => {
            setSelectedIntensity(intensity);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: GRAPH_HEIGHT },
  bar: { position: 'absolute', borderRadius: normalize(4), borderWidth: 2 },
  dashed: { borderStyle: 'dashed', borderColor: palette.englishDark1, backgroundColor: 'transparent' },
  filled: { borderColor: palette.englishDark1, backgroundColor: palette.englishMain },
});
