import { StyleSheet, View } from 'react-native';

import { goHome } from '../../../navigation/navigationRef';
import type { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import type { PacketExercise } from '../../../services/content/types';
import { ELanguageOptions } from '../../../state/enums';
import { NavHeader, palette } from '../../../ui';
import { RequestNotice } from '../../../ui/controls';
import { ExercisesContainer } from '../components/Exercises';

/** The exercises the route can show: a reopened address or a link may bring none or damaged ones. */
function usableExercises(exercises: unknown): PacketExercise[] {
  if (!Array.isArray(exercises)) return [];
  return exercises.filter(
    (exercise: unknown): exercise is PacketExercise =>
      typeof exercise === 'object' &&
      exercise !== null &&
      // The page address is built from it.
      ['number', 'string'].includes(typeof (exercise as PacketExercise).embedId) &&
      typeof (exercise as PacketExercise).position === 'number',
  );
}

/** An article's web exercises, one page at a time. */
export function ExerciseOverlay({ navigation, route }: RootStackScreenProps<ERootStackRoutes.ExerciseOverlay>) {
  const exercises = usableExercises(route.params.exercises);
  const { exerciseIndex } = route.params;
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else goHome();
  };
  return (
    <View style={styles.screen} testID="ExerciseOverlay">
      {/* The header hides the audio player before it goes back. */}
      <NavHeader goBack={goBack} language={ELanguageOptions.EN} />
      {exercises.length === 0 ? (
        <RequestNotice kind="notFound" onBack={goBack} testID="ExerciseOverlayMissing" />
      ) : (
        <ExercisesContainer
          exercises={exercises}
          currentIndex={typeof exerciseIndex === 'number' ? exerciseIndex : 0}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
