/*
 * Shows the results for the kind of daily task named in the route parameters, on a plain full-size
 * screen.
 */
import { StyleSheet, View } from 'react-native';

import type { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { EDailyPracticeContext } from '../../../state/enums';
import { palette } from '../../../ui';
import { DailyPracticeResults } from '../dailyPractice/results';

/**
 * Widened to strings so that includes accepts a route value that may not be a known context.
 */
const CONTEXTS: readonly string[] = Object.values(EDailyPracticeContext);

/** The result of a finished daily task that has no finished screen of its own (the daily reading). */
export function DailyPracticeFinished({ route }: RootStackScreenProps<ERootStackRoutes.DailyPracticeFinished>) {
  const given = route.params?.type;
  // Route parameters are checked at run time: a missing or unknown type falls back to the daily
  // reading, so the results get a known context either way.
  const type = given !== undefined && CONTEXTS.includes(given) ? given : EDailyPracticeContext.DAILY_READING;
  return (
    <View style={styles.screen} testID="DailyPracticeFinishedScreen">
      <DailyPracticeResults type={type} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
