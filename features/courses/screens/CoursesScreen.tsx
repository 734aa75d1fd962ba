// Still lacks: everything below the header and the title (the courses issue builds this screen).
import { EBottomTabStackRoutes } from '../../../navigation/routes';
import { TabStartPlaceholder } from '../../../navigation/tabs/TabStartPlaceholder';

/** The start page of the courses tab. */
export function CoursesHome() {
  return <TabStartPlaceholder testID="CoursesScreen" title={EBottomTabStackRoutes.Courses} />;
}
