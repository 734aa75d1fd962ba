/*
 * Passes the two answer counts and the next-step handler from one hook to the results view, and
 * holds no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import type { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { palette } from '../../../ui';
import { DailyVocabularyResults, useDailyVocabularyFinished } from '../components/DailyVocabulary';

/** The result of today's vocabulary; it marks the daily task done. */
export function DailyVocabularyFinished(props: RootStackScreenProps<ERootStackRoutes.DailyVocabularyFinished>) {
  // The hook gets the whole screen props, so route and navigation are handled there and the view
  // below receives plain values only.
  const finished = useDailyVocabularyFinished(props);
  return (
    <View style={styles.screen} testID="DailyVocabularyFinishedScreen">
      <DailyVocabularyResults
        correctAnswers={finished.correctAnswers}
        wrongAnswers={finished.wrongAnswers}
        handleNextButtonPress={finished.next}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
