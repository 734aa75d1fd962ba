// Still lacks: everything below the header and the title (the trainer issue builds this screen).
import { EBottomTabStackRoutes } from '../../../navigation/routes';
import { TabStartPlaceholder } from '../../../navigation/tabs/TabStartPlaceholder';

/** The start page of the vocabulary trainer's tab. */
export function Workout() {
  return <TabStartPlaceholder testID="WorkoutScreen" title={EBottomTabStackRoutes.Workout} />;
}
