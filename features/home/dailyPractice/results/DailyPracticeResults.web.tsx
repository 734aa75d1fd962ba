/*
 * The browser variant of the results screen loads the real screen on demand and shows a loader
 * with a working button until it is there. From the implementation it takes only a type, which
 * leaves nothing at run time, so the dynamic import is the one place here that pulls that code in.
 * Both screens get the same props and use the same hook for the button, so it leads the same way
 * before and after the swap.
 */
import { StyleSheet, View } from 'react-native';

import { useMobileInterfaceLanguageText } from '../../../../texts';
import { Button, Loader, palette } from '../../../../ui';
import { deferredComponent } from '../../../../ui/deferred/deferredComponent';
import { motionLibrary } from '../../../../ui/deferred/libraries';
import type { DailyPracticeResultsProps } from './DailyPracticeResultsImpl';
import { useResultsNext } from './useResultsNext';

export type { DailyPracticeResultsProps } from './DailyPracticeResultsImpl';

/** Stands in while the results' code comes; its button leads on should it never come. */
function ResultsLoading({ type, handleNextButtonPress }: DailyPracticeResultsProps) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const onNext = useResultsNext(type, handleNextButtonPress);
  const label = getInterfaceLanguage('next');
  return (
    <View style={styles.screen}>
      <Loader />
      <View style={styles.strip}>
        <Button type="primary" size="large" accessibilityLabel={label} pressableStyle={styles.button} onPress={onNext}>
          {label}
        </Button>
      </View>
    </View>
  );
}

/** The results, fetched together with the animation engine they run on. */
export const DailyPracticeResults = deferredComponent<DailyPracticeResultsProps>(
  async () => {
    // Awaited before the import, so the implementation's module, which imports the animation
    // library at its top, is not evaluated until the engine has loaded.
    await motionLibrary.load();
    return (await import('./DailyPracticeResultsImpl')).DailyPracticeResults;
  },
  ResultsLoading,
  'DailyPracticeResults',
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white, paddingHorizontal: 16 },
  strip: { height: 100, justifyContent: 'center' },
  button: { width: '100%' },
});
