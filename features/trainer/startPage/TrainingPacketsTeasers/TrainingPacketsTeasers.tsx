/*
 * Shows two cards that lead to the user's own lists and to the other lists, with a count on each.
 * The counts come from the workout options query and are copied into state, so that a later answer
 * lacking one list does not reset its number. RequestState decides between the loader, a notice
 * and the cards, and a press on a card navigates and then records an event.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { EWorkoutStackRoutes } from '../../../../navigation/routes';
import { useAmplitude } from '../../../../services/analytics';
import { TrackingEvents } from '../../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { DefaultIconName, Loader } from '../../../../ui';
import { RequestState, SectionHeader } from '../../../../ui/controls';
import type { ListsNavigation } from '../../lists/navigation';
import type { WorkoutOptions } from '../../records';
import { useGetWorkoutOptionsQuery } from '../../workoutApi';
import { styles } from './styles';
import { TrainingPacketsTeaser } from './TrainingPacketsTeaser';

/** The two ways to lists: the user's own and all the others, each with its count. */
export function TrainingPacketsTeasers() {
  const navigation = useNavigation<ListsNavigation>();
  const { track } = useAmplitude();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  // The whole query result is kept because RequestState needs it, while the counts need just its
  // data.
  const options = useGetWorkoutOptionsQuery();
  const { data } = options;
  // Taken from each new answer; an answer without one of the lists keeps that count as it was.
  const [counts, setCounts] = useState<{ my: number; more: number; of?: WorkoutOptions }>({ my: 0, more: 0 });
  // State is set during render, which makes React render again at once, before the children are
  // drawn with old counts. Comparing with the answer stored in `of` is what ends this: without it
  // each render would set state again and loop.
  if (data !== undefined && data !== counts.of) {
    // For example, with counts of 3 and 2, an answer holding four own lists and no
    // standalonePackages gives 4 and 2. An empty array is still an array and sets its count to 0.
    setCounts({
      my: Array.isArray(data.myPackages) ? data.myPackages.length : counts.my,
      more: Array.isArray(data.standalonePackages) ? data.standalonePackages.length : counts.more,
      of: data,
    });
  }

  // One noun serves both cards.
  const entityName = getInterfaceLanguage('trainerListLabel');
  // Counts of 0 would pass for lists that are not there: until an answer came, a failure says so.
  return (
    <RequestState request={options} loading={<Loader style={styles.loader} />} testID="TrainingPacketsTeasersNotice">
      {() => (
        <View style={styles.block} testID="TrainingPacketsTeasers">
          <SectionHeader
            title={getInterfaceLanguage('trainerStartpageOtherListsHeadline')}
            isRoundedPill={false}
            isFooterVisible={false}
            titleAlign="left"
          />
          <View style={styles.row}>
            <TrainingPacketsTeaser
              testID="TrainingPacketsTeaserMyLists"
              title={getInterfaceLanguage('trainerStartpageMyLists')}
              counter={counts.my}
              entityName={entityName}
              icon={DefaultIconName.cards}
              onClick={() => {
                // Navigation comes first and the event is not awaited, so slow tracking cannot
                // hold up the screen change.
                navigation.navigate(EWorkoutStackRoutes.MyPackages);
                void track(TrackingEvents.trainerStartpageMyLists, {});
              }}
            />
            <TrainingPacketsTeaser
              testID="TrainingPacketsTeaserMoreLists"
              title={getInterfaceLanguage('trainerStartpageMoreLists')}
              counter={counts.more}
              entityName={entityName}
              icon={DefaultIconName.magicWand}
              onClick={() => {
                // The same order as above, for the lists that are not the user's own.
                navigation.navigate(EWorkoutStackRoutes.OtherPackages);
                void track(TrackingEvents.trainerStartpageMoreLists, {});
              }}
            />
          </View>
        </View>
      )}
    </RequestState>
  );
}
