/*
 * Draws the row above the exercises: a counter, one bar per exercise and arrows where there is a
 * neighbour. It holds no state; the shown position comes in as a prop, and presses go out through
 * the callbacks for the owner to act on.
 */
import { Pressable, Text, View } from 'react-native';

import type { PacketExercise } from '../../../../services/content/types';
import { getTextWithFallback, useMobileInterfaceLanguageText } from '../../../../texts';
import { Button, DefaultIconName } from '../../../../ui';
import { navigationStyles as styles } from './styles';

export interface ExercisesNavigationProps {
  exercises: readonly PacketExercise[];
  /** The position of the exercise shown. */
  currentExercise: number;
  /**
   * Called without a position: the owner works out the neighbour and checks the bounds itself.
   */
  onPrev: () => void;
  onNext: () => void;
  onItemPress: (position: number) => void;
}

const labels = { previous: 'Vorherige Übung', next: 'Nächste Übung' } as const;

/** Arrows to the neighbours and one bar per exercise, the shown one highlighted. */
export function ExercisesNavigation({ exercises, currentExercise, onPrev, onNext, onItemPress }: ExercisesNavigationProps) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const count = exercises.length;
  // The interface language supplies the word, while the arrows' labels are fixed German texts.
  const exerciseText = getTextWithFallback(getInterfaceLanguage, 'exercise').toLocaleUpperCase();
  // Positions count from 0 and the counter from 1, so position 4 of five reads 'ÜBUNG 5/5'.
  const title = `${exerciseText} ${currentExercise + 1}/${count}`;

  // The slots are rendered even without an arrow in them, so the row keeps its three parts at
  // either end of the list.
  return (
    <View style={styles.row} testID="ExercisesNavigation">
      <View style={styles.slot}>
        {currentExercise > 0 ? (
          <Button
            type="tertiary"
            size="large"
            leftIcon={DefaultIconName.arrowLeft}
            onPress={onPrev}
            accessibilityLabel={labels.previous}
            testID="ExercisePrevious"
          />
        ) : null}
      </View>
      <View style={styles.indicator}>
        <Text style={styles.title} testID="ExercisesTitle">
          {title}
        </Text>
        <View style={styles.bars}>
          {exercises.map((exercise, index) => {
            // The bar's look and its accessibility state both rest on this one comparison.
            const isCurrent = exercise.position === currentExercise;
            // The hit slop adds 12 above and below the bar but nothing at the sides, where it
            // would reach into the neighbours. Corners and gaps go by list index: the last bar
            // takes its rounding instead of a gap, and a single bar is rounded at both ends.
            return (
              <Pressable
                key={exercise.id}
                testID={`ExerciseBar-${exercise.position}`}
                accessibilityRole="button"
                accessibilityLabel={`${exerciseText} ${index + 1}/${count}`}
                accessibilityState={{ selected: isCurrent }}
                hitSlop={{ top: 12, bottom: 12 }}
                onPress={() => {
                  // Hands over the position, which the pager uses as an index into the same list.
                  onItemPress(exercise.position);
                }}
                style={[
                  styles.bar,
                  isCurrent && styles.currentBar,
                  index === 0 && styles.firstBar,
                  index === count - 1 ? styles.lastBar : styles.barGap,
                ]}
              />
            );
          })}
        </View>
      </View>
      <View style={styles.slot}>
        {currentExercise + 1 < count ? (
          <Button
            type="tertiary"
            size="large"
            leftIcon={DefaultIconName.arrowRight}
            onPress={onNext}
            accessibilityLabel={labels.next}
            testID="ExerciseNext"
          />
        ) : null}
      </View>
    </View>
  );
}
