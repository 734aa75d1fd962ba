import { StyleSheet, View } from 'react-native';

import type { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Loader, NavHeader, palette } from '../../../ui';
import { PhrasePickerDetails as PhrasePickerDetailsCard, WorkoutConfirmationModal } from '../components/PhraseBankDetail';
import { useTrainerDetails } from './useTrainerDetails';

/** One vocabulary list with all its phrases, to add to the trainer, remove from it or train alone. */
export function PhrasePickerDetails(props: RootStackScreenProps<ERootStackRoutes.TrainerDetails>) {
  const details = useTrainerDetails(props);
  return (
    <View style={styles.screen} testID="TrainerDetailsScreen">
      <NavHeader goBack={details.goBack} />
      <View style={styles.content}>
        {details.isLoading ? <Loader /> : <PhrasePickerDetailsCard {...details.card} />}
      </View>
      <WorkoutConfirmationModal {...details.dialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flex: 1 },
});
