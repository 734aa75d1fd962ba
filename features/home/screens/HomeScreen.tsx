// Still lacks: everything below the header and the title (the home issue builds this screen).
import { EBottomTabStackRoutes } from '../../../navigation/routes';
import { TabStartPlaceholder } from '../../../navigation/tabs/TabStartPlaceholder';

/** The start page of the home tab. */
export function Home() {
  return <TabStartPlaceholder testID="HomeScreen" title={EBottomTabStackRoutes.Home} />;
}
