// The shapes of the topic and collector answers.
import { listOrEmpty } from '../../api/answerShapes';
import { boolean, nullable, number, optional, record, text, withDefault, type Shape } from '../../utils/schema';
import type { CollectorOtherItem, CollectorPage, CollectorTeasers } from './collectorApi';
import type { Topic, TopicPage } from './topicsApi';

const shownText = () => withDefault(text(), '');

export const topicShape = record<Topic>({
  id: number(),
  name: shownText(),
  description: shownText(),
  parent: withDefault(number(), 0),
  // A picture without an address is no picture.
  teaserImage: listOrEmpty(record({ url: text() })),
  type: optional(text()),
  imageUrl: optional(text()),
});

export const topicPageShape = record<TopicPage>({ items: listOrEmpty(topicShape), total: withDefault(number(), 0) });

export const collectorTeasersShape = record<CollectorTeasers>({ items: listOrEmpty(topicShape) });

/** A collection's item as it travels, whatever its kind; the fields of the kinds the collector draws. */
interface WireCollectorItem extends CollectorOtherItem {
  images?: { url: string }[];
  level?: string | null;
  simpleArticles?: { body?: { text?: string | null }[] | null }[] | null;
  readingTimeSeconds?: number | null;
  hasContentAudio?: boolean;
  hasExercise?: boolean;
  imageUrl?: string | null;
  levels?: string[] | null;
  duration?: number | null;
  topLevelTopics?: { name: string }[] | null;
  imageSrc?: string | null;
  numberOfPhrases?: number | null;
  packetId?: number | null;
}

const maybe = <T>(inner: Shape<T>) => optional(nullable(inner));

const collectorItemShape = record<WireCollectorItem>({
  id: number(),
  // Kinds without a card stay in the page (the paging counts them) and are left out by the screen.
  type: shownText(),
  title: shownText(),
  images: optional(listOrEmpty(record({ url: text() }))),
  level: maybe(text()),
  simpleArticles: maybe(listOrEmpty(record({ body: maybe(listOrEmpty(record({ text: maybe(text()) }))) }))),
  readingTimeSeconds: maybe(number()),
  hasContentAudio: optional(boolean()),
  hasExercise: optional(boolean()),
  imageUrl: maybe(text()),
  levels: maybe(listOrEmpty(text())),
  duration: maybe(number()),
  topLevelTopics: maybe(listOrEmpty(record({ name: shownText() }))),
  imageSrc: maybe(text()),
  numberOfPhrases: maybe(number()),
  packetId: maybe(number()),
});

export const collectorPageShape: Shape<CollectorPage> = record<{ items: WireCollectorItem[]; total: number }>({
  items: listOrEmpty(collectorItemShape),
  total: withDefault(number(), 0),
});
