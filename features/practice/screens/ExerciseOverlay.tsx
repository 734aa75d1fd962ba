import { StyleSheet, View } from 'react-native';

import type { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { ELanguageOptions } from '../../../state/enums';
import { NavHeader, palette } from '../../../ui';
import { ExercisesContainer } from '../components/Exercises';

/** An article's web exercises, one page at a time. */
export function ExerciseOverlay({ navigation, route }: RootStackScreenProps<ERootStackRoutes.ExerciseOverlay>) {
  const { exercises, exerciseIndex } = route.params;
  return (
    <View style={styles.screen} testID="ExerciseOverlay">
      {/* The header hides the audio player before it goes back. */}
      <NavHeader goBack={() => {
          navigation.goBack();
        }} language={ELanguageOptions.EN} />
      <ExercisesContainer exercises={exercises} currentIndex={exerciseIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
