// Still lacks: everything below the header and the title (the trainer issue builds this screen).
import { ScrollView, StyleSheet, View } from 'react-native';

import { EBottomTabStackRoutes } from '../../../navigation/routes';
import { ELanguageOptions } from '../../../state/enums';
import { NavHeader, normalize, palette, ScreenTitle } from '../../../ui';

/** The start page of the vocabulary trainer's tab. */
export function Workout() {
  return (
    <ScrollView testID="WorkoutScreen" style={styles.page} contentContainerStyle={styles.content}>
      <NavHeader language={ELanguageOptions.EN} showLogo rightAction="profile" />
      <View style={styles.body}>
        <ScreenTitle title={EBottomTabStackRoutes.Workout} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: normalize(24) },
  body: { paddingHorizontal: normalize(16), paddingTop: normalize(24) },
});
