/*
 * Gives the result of one hook to a header, a content area and two dialogs. The content has two
 * paths: a route without a usable id goes straight to a notice, while any other id runs through
 * the request state, which draws the card when its child function is called. Both paths leave
 * through the same handler.
 */
import { StyleSheet, View } from 'react-native';

import type { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { NavHeader, palette } from '../../../ui';
import { RequestNotice, RequestState } from '../../../ui/controls';
import { PhrasePickerDetails as PhrasePickerDetailsCard, WorkoutConfirmationModal } from '../components/PhraseBankDetail';
import { useTrainerDetails } from './useTrainerDetails';

/** One vocabulary list with all its phrases, to add to the trainer, remove from it or train alone. */
export function PhrasePickerDetails(props: RootStackScreenProps<ERootStackRoutes.TrainerDetails>) {
  const details = useTrainerDetails(props);
  // The first branch offers no retry, because repeating cannot change the id. Both dialogs sit
  // outside the content area, so switching between its branches does not unmount them.
  return (
    <View style={styles.screen} testID="TrainerDetailsScreen">
      <NavHeader goBack={details.goBack} />
      <View style={styles.content}>
        {details.hasNoId ? (
          <RequestNotice kind="notFound" onBack={details.leave} testID="TrainerDetailsNotice-notFound" />
        ) : (
          <RequestState request={details.request} onBack={details.leave} testID="TrainerDetailsNotice">
            {() => <PhrasePickerDetailsCard {...details.card} />}
          </RequestState>
        )}
      </View>
      <WorkoutConfirmationModal {...details.dialog} />
      <WorkoutConfirmationModal {...details.guestDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flex: 1 },
});
