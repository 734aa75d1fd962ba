/*
 * Brings two training engines to one set of props for the statistics view. The session type from
 * the route picks the engine, and the view learns through `isVocablistTraining` which kind it
 * shows.
 */
import { StyleSheet, View } from 'react-native';

import type { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { palette } from '../../../ui';
import { SessionStats, type SessionStatsProps } from '../components/SessionStats';
import { useWorkoutTrainer } from '../session/WorkoutTrainerContext';
import { useSimpleTrainingTrainer } from '../simpleTraining/useSimpleTrainingTrainer';
import { isSimpleTraining, parseSessionType } from './sessionView';

/** The result of the training that has just ended, read from its engine. */
export function WorkoutFinished({ route }: RootStackScreenProps<ERootStackRoutes.Workout_Finished>) {
  const type = parseSessionType(route.params.type);
  // Both hooks run on every render, whatever the type is, because React needs the same hooks in
  // the same order each time.
  const full = useWorkoutTrainer();
  const simple = useSimpleTrainingTrainer();
  const { nextSubsetLength } = simple.subset;

  // In the simple branch the statistics are spread first, so the fields named after them win on a
  // clash. A next subset of 5 phrases allows another round with 5 remaining; a length of 0 turns
  // `canStartNewTraining` off. Only this branch passes `completeSession`.
  const stats: SessionStatsProps = isSimpleTraining(type)
    ? {
        ...simple.sessionStatistics,
        canStartNewTraining: nextSubsetLength > 0,
        sessionPhraseCount: simple.totalPhrases,
        startTraining: simple.goToNextSubset,
        session: simple.session,
        remainingPhrases: nextSubsetLength,
        isVocablistTraining: true,
        isSimulationLoading: full.isSimulationLoading,
        completeSession: simple.completeSession,
      }
    : {
        correct: full.sessionStatistics.correct,
        incorrect: full.sessionStatistics.incorrect,
        total: full.sessionStatistics.total,
        canStartNewTraining: full.canStartNewTraining,
        sessionPhraseCount: full.sessionPhraseCount,
        // Wrapped in a function so that the next session is created with the same type as the one
        // just finished.
        startTraining: () => full.createSession(type),
        session: full.session,
        remainingPhrases: nextSubsetLength,
        isVocablistTraining: false,
        isSimulationLoading: full.isSimulationLoading,
      };

  return (
    <View style={styles.screen} testID="WorkoutFinishedScreen">
      <SessionStats {...stats} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
