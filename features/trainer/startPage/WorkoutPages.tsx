/*
 * Composes the trainer's home in two forms, one for signed-in users and one for guests. Both put
 * the same header above a scroll view that begins with the start block. What follows differs:
 * progress and list teasers for a user, didactic cards and nested lists for a guest. Of the data,
 * only the statistics are fetched here and passed down.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ELanguageOptions } from '../../../state/enums';
import { NavHeader, normalize, palette } from '../../../ui';
import { MyPackagesContent } from '../lists/MyPackagesContent';
import { useGetSessionStatisticsQuery } from '../workoutApi';
import { StartTrainingContainer } from './StartTraining';
import { Stats } from './Stats';
import { TrainingPacketsTeasers } from './TrainingPacketsTeasers';
import { WorkoutCarousel } from './WorkoutCarousel';

function Header() {
  return <NavHeader language={ELanguageOptions.EN} showLogo rightAction="profile" />;
}

/** The trainer's home for a signed-in user: what is due, the progress, the lists. */
export function WorkoutSignedIn() {
  // Undefined until the first answer, and Stats draws nothing for that. The guest page does not
  // use this hook, so it causes no statistics request.
  const { data: statistics } = useGetSessionStatisticsQuery();
  return (
    <View style={styles.page} testID="WorkoutSignedIn">
      <Header />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.stretched} showsVerticalScrollIndicator={false}>
        <StartTrainingContainer />
        <Stats statistics={statistics} />
        <TrainingPacketsTeasers />
      </ScrollView>
    </View>
  );
}

/** What the trainer is, for a guest: its information, how it teaches, and lists to look at. */
export function WorkoutGuest() {
  // The list content is told that it is nested, since this page already supplies the scroll view
  // around it.
  return (
    <View style={styles.page} testID="WorkoutGuest">
      <Header />
      <ScrollView
        testID="WorkoutGuestScroll"
        style={styles.scroll}
        contentContainerStyle={styles.guestContent}
        showsVerticalScrollIndicator
      >
        <StartTrainingContainer />
        <WorkoutCarousel />
        <MyPackagesContent isNested />
      </ScrollView>
    </View>
  );
}

/**
 * Declared below the components, which is fine because they read it when they render, after the
 * module has loaded. flexGrow lets short content fill the scroll view's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  scroll: { flex: 1, backgroundColor: palette.steelUltraLight },
  stretched: { flexGrow: 1 },
  guestContent: { paddingBottom: normalize(24) },
});
