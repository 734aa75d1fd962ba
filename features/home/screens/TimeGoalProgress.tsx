/*
 * Shows the learner's progress towards the daily time goal, with a button to move on. The texts,
 * the step counts and the button's action come from useTimeGoalProgress, so this component keeps
 * no state and only lays them out. While the hook is loading, a bare loader replaces the whole
 * layout, including the button.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, Loader, palette, ScreenTitle, typeStyles } from '../../../ui';
import { AnimatedProgressBar, TimeGoalAnimationSlot, useTimeGoalProgress } from '../dailyPractice/timeGoal';

/** How many minutes were learned today in the task just done, against the daily goal. */
export function TimeGoalProgress() {
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const { isLoading, step, steps, headline, subheadline, description, nextLabel, next } = useTimeGoalProgress();

  // Nothing under the TimeGoalProgressScreen test id exists until loading ends, so tests have to
  // wait for it.
  if (isLoading) return <Loader />;

  return (
    <View style={styles.screen} testID="TimeGoalProgressScreen">
      <View style={styles.content}>
        <View style={styles.animationBox}>
          <TimeGoalAnimationSlot />
        </View>
        <ScreenTitle title={headline} textAlign="center" />
        <View style={styles.block}>
          <Text style={[typeStyles.h3, styles.centred]} testID="TimeGoalMinutes">
            {subheadline}
          </Text>
          <AnimatedProgressBar step={step} steps={steps} />
          <Text style={[typeStyles.body, styles.centred]} testID="TimeGoalDescription">
            {description}
          </Text>
        </View>
      </View>
      <View style={styles.buttonArea}>
        <Button
          type="primary"
          size="large"
          testID="TimeGoalNext"
          accessibilityLabel={nextLabel}
          pressableStyle={styles.button}
          onPress={next}
        >
          {nextLabel}
        </Button>
      </View>
    </View>
  );
}

/**
 * The content takes all free height, which keeps the button area at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flex: 1, alignItems: 'center' },
  animationBox: {
    width: 200,
    height: 160,
    marginVertical: 24,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  block: { alignSelf: 'stretch', alignItems: 'center', gap: 24, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  buttonArea: { paddingHorizontal: 16, paddingBottom: 16 },
  button: { width: '100%' },
});
