import type { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { isObject } from '../../../utils';
import { AudioTopicOverviewList, topicIdOf } from '../components/AudioTopicOverview';

/** The playlists of the audio topic the route names (links bring any value). */
export function AudioTopicOverview({ route }: RootStackScreenProps<ERootStackRoutes.AudioTopicOverview>) {
  const params: unknown = route.params;
  const topicId = isObject(params) ? topicIdOf(params.topicId) : undefined;
  // A list of its own per topic: another topic starts afresh.
  return <AudioTopicOverviewList key={String(topicId)} topicId={topicId} />;
}
