/*
 * Draws what a single hook returns: the request, the props for the card and for the dialog, and
 * the close handler all come from `useDailyVocabulary`. With `hasList` set, the card waits behind
 * the request state, which takes the same close handler as its way back. Without it the card is
 * drawn at once and the request is not looked at. The dialog sits outside both branches and stays
 * mounted whichever one shows.
 */
import { StyleSheet, View } from 'react-native';

import type { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { staticTexts } from '../../../texts';
import { DefaultIconName, NavHeader, palette } from '../../../ui';
import { RequestState } from '../../../ui/controls';
import { useDailyVocabulary } from '../components/DailyVocabulary';
import { PhrasePickerDetails, WorkoutConfirmationModal } from '../components/PhraseBankDetail';

/** Today's vocabulary list of the daily practice, to train now or to keep in the trainer. */
export function DailyVocabulary(props: RootStackScreenProps<ERootStackRoutes.DailyVocabulary>) {
  const vocabulary = useDailyVocabulary(props);
  // The card is given to RequestState as a function, so its element is created when that function
  // is called, not on each render of this screen.
  return (
    <View style={styles.screen} testID="DailyVocabularyScreen">
      <NavHeader goBack={vocabulary.close} iconBack={DefaultIconName.x} backgroundColor={palette.white} />
      <View style={styles.content}>
        {vocabulary.hasList ? (
          <RequestState
            request={vocabulary.request}
            onBack={vocabulary.close}
            backLabel={staticTexts.requestState.home}
            testID="DailyVocabularyNotice"
          >
            {() => <PhrasePickerDetails {...vocabulary.card} />}
          </RequestState>
        ) : (
          <PhrasePickerDetails {...vocabulary.card} />
        )}
      </View>
      <WorkoutConfirmationModal {...vocabulary.dialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flex: 1 },
});
