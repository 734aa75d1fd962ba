import { StyleSheet, View } from 'react-native';

import { palette } from '../../../ui';
import { DailyPracticeCompletedSection, useDailyPracticeCompletionOverview } from '../dailyPractice/completion';

/** The day's tasks after one was finished, and the way to the next one. */
export function DailyPracticeCompletionOverviewScreen() {
  const { entranceIndex } = useDailyPracticeCompletionOverview();
  return (
    <View style={styles.screen} testID="DailyPracticeCompletionOverviewScreen">
      <DailyPracticeCompletedSection entranceIndex={entranceIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
});
