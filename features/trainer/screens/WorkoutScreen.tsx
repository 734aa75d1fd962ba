import { StyleSheet, View } from 'react-native';

import { useCurrentUser } from '../../../api/currentUser';
import { palette } from '../../../ui';
import { WorkoutGuest, WorkoutSignedIn } from '../startPage';

/** The start page of the vocabulary trainer's tab: the trainer's home, or its guest page. */
export function Workout() {
  const { isAuthenticated } = useCurrentUser();
  return (
    <View testID="WorkoutScreen" style={styles.screen}>
      {isAuthenticated ? <WorkoutSignedIn /> : <WorkoutGuest />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
