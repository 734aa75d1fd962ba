// The records the article blocks read. Simple article and author come with the packet records.
import { stripTags } from '../../../utils';

export type { ArticleBodyBlock, Author, ContentImage, SimpleArticle } from '../../../services/content/types';

/** One row of an article's didactic introduction. */
export interface LearningContentItem {
  /** An interface-text key naming the kind of learning content; unique within the list. */
  readonly type: string;
  readonly topics: readonly { readonly name: string }[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The didactic introduction as the backend sent it: rows without a type and topics without a name go. */
export function parseLearningContent(value: unknown): LearningContentItem[] {
  if (!Array.isArray(value)) return [];
  const items: LearningContentItem[] = [];
  for (const entry of value) {
    if (!isRecord(entry) || typeof entry.type !== 'string' || entry.type === '') continue;
    // The type keys a row: a repeated one would share its measurements.
    if (items.some((item) => item.type === entry.type)) continue;
    const topics = Array.isArray(entry.topics) ? entry.topics : [];
    items.push({
      type: entry.type,
      topics: topics.flatMap((topic) =>
        isRecord(topic) && typeof topic.name === 'string' && topic.name !== '' ? [{ name: topic.name }] : [],
      ),
    });
  }
  return items;
}

const firstOf = (value: unknown): unknown => (Array.isArray(value) ? (value as unknown[])[0] : undefined);

/**
 * A card's teaser text: the first body block of the first simple article, without its markup.
 * A record may come without simple articles, with null for them or with an article without
 * body; its card then has no text.
 */
export function articleTeaserText(packet: { readonly simpleArticles?: unknown }): string {
  const article = firstOf(packet.simpleArticles);
  const block = isRecord(article) ? firstOf(article.body) : undefined;
  const text = isRecord(block) ? block.text : undefined;
  return typeof text === 'string' ? stripTags(text) : '';
}
