import { ERootStackRoutes } from '../../../../navigation/routes';
import { fixedPicturePaths, type ImageService } from '../../../../services/repositories/ImageService';
import { fixedPictureUrl } from '../../../../ui/filters';

/** What the grid needs of a topic; the topic APIs' records carry more and are passed as they are. */
export interface TopicsGridTopic {
  id: number;
  name: string;
}

/** The overview screens a tile can open. */
export type TopicsGridRoute =
  ERootStackRoutes.ReadingOverview | ERootStackRoutes.AudioTopicOverview | ERootStackRoutes.CoursesOverviewByTopic;

const GRID_ROUTES: readonly TopicsGridRoute[] = [
  ERootStackRoutes.ReadingOverview,
  ERootStackRoutes.AudioTopicOverview,
  ERootStackRoutes.CoursesOverviewByTopic,
];

/** The screen a tap opens: the caller's overview, the reading overview for anything else. */
export function topicsGridRoute(route: string | undefined): TopicsGridRoute {
  return GRID_ROUTES.find((known) => known === route) ?? ERootStackRoutes.ReadingOverview;
}

/**
 * The tile's picture on the static-picture host, or undefined without a host setting: the tiles
 * then draw without their pictures instead of failing.
 */
export function topicCardImageUrl(
  topicId: number,
  imageService: Pick<ImageService, 'getCloudfrontImagePath'> | undefined,
): string | undefined {
  return fixedPictureUrl(fixedPicturePaths.topicCard(topicId), imageService);
}

/** A cell's identity: the topic's name and id. */
export const topicCellKey = (topic: TopicsGridTopic): string => `${topic.name}_${String(topic.id)}`;
