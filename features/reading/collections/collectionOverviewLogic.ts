// The decisions of the collection overview and the collections carousel, apart from their views.
import { CustomIconName, topicsByIdIconsMap, topicsIconsMap } from '../../../ui';
import type { FilterItem } from '../../../ui/filters';
import type { Topic } from '../topicsApi';

// "Sprache" stands in for a topic without a glyph of its own.
const FALLBACK_TOPIC_ICON: CustomIconName = topicsIconsMap.Sprache ?? CustomIconName.chatsCircle;

/** The chips of the topic row: one per top-level topic, with the topic's glyph. */
export function topicChips(parentTopics: readonly Pick<Topic, 'id' | 'name'>[]): FilterItem<number>[] {
  return parentTopics.map((topic) => ({
    value: topic.id,
    text: topic.name,
    icon: topicsByIdIconsMap[topic.id] ?? FALLBACK_TOPIC_ICON,
  }));
}

/** The card picture of a collection: its first teaser image, "" when it has none. */
export function collectionImage(collection: { teaserImage?: readonly { url?: string | null }[] | null }): string {
  // Outside data: a collection may come without the list.
  return collection.teaserImage?.[0]?.url ?? '';
}
