import { parseRouteId } from '../../../navigation/linking/parseId';
import type { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { ReadingOverviewList } from '../components/ReadingOverview';

/** The articles of the reading topic the route names. */
export function ReadingOverview({ route }: RootStackScreenProps<ERootStackRoutes.ReadingOverview>) {
  // An id that is no positive number asks for nothing the backend has: the list stays empty.
  const topicId = parseRouteId(route.params.topicId) ?? 0;
  // A list of its own per topic: another topic starts afresh.
  return <ReadingOverviewList key={topicId} topicId={topicId} />;
}
