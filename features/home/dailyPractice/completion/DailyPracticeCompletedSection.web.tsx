/*
 * On the web, loads the completed section on demand and shows a loader with a working button until
 * it is there. From the section's own module only types are imported statically, and these vanish
 * at build time, so its code stays out of the initial load.
 */
import { StyleSheet, View } from 'react-native';

import { useMobileInterfaceLanguageText } from '../../../../texts';
import { Button, Loader } from '../../../../ui';
import { deferredComponent } from '../../../../ui/deferred/deferredComponent';
import { motionLibrary } from '../../../../ui/deferred/libraries';
import type { DailyPracticeCompletedSectionProps } from './DailyPracticeCompletedSectionImpl';
import { useDailyPracticeCompletionOverview } from './useDailyPracticeCompletionOverview';

export type { DailyPracticeCompletedSectionProps } from './DailyPracticeCompletedSectionImpl';

/** Stands in while the overview's code comes; its button leads on should it never come. */
function SectionLoading() {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  // This hook is imported statically, so the button leads to the next task even while the
  // section's code is absent.
  const { handleNavigation } = useDailyPracticeCompletionOverview();
  const label = getInterfaceLanguage('next');
  return (
    <View style={styles.section}>
      <Loader />
      <View style={styles.strip}>
        <Button
          type="primary"
          size="large"
          accessibilityLabel={label}
          pressableStyle={styles.button}
          onPress={handleNavigation}
        >
          {label}
        </Button>
      </View>
    </View>
  );
}

/** The overview, fetched together with the animation engine it runs on. */
export const DailyPracticeCompletedSection = deferredComponent<DailyPracticeCompletedSectionProps>(
  async () => {
    // Awaited before the import because the section's modules use the animation engine while they
    // are evaluated: TaskDrawings calls createAnimatedComponent at module level.
    await motionLibrary.load();
    return (await import('./DailyPracticeCompletedSectionImpl')).DailyPracticeCompletedSection;
  },
  SectionLoading,
  'DailyPracticeCompletedSection',
);

/**
 * The side padding, the strip height of 100 and the full-width button repeat the values of the
 * loaded section and should change together with them.
 */
const styles = StyleSheet.create({
  section: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 16 },
  strip: { height: 100, justifyContent: 'center' },
  button: { width: '100%' },
});
