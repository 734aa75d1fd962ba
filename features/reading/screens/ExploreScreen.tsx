// Still lacks: everything below the header and the title (the reading issue builds this screen).
import { EBottomTabStackRoutes } from '../../../navigation/routes';
import { TabStartPlaceholder } from '../../../navigation/tabs/TabStartPlaceholder';

/** The start page of the explore tab. */
export function Explore() {
  return <TabStartPlaceholder testID="ExploreScreen" title={EBottomTabStackRoutes.Explore} />;
}
