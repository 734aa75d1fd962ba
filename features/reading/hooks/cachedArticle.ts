import type { Packet } from '../../../services/content/types';

// The answers of these reads hold whole article records, as lists, in pages or in rows.
const LIST_READS = new Set([
  'getLatestArticles',
  'getDailyReading',
  'getPackets',
  'getArticlesTeaser',
  'getDailyReadingFirstUse',
  'getRandomArticles',
  'getInfiniteArticles',
]);

interface CachedRead {
  endpointName?: string;
  status?: string;
  data?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function isArticleOf(value: unknown, id: number): value is Packet {
  return isRecord(value) && value.id === id && typeof value.title === 'string';
}

/** The records an answer holds: the list itself, a page's items, or every row's articles. */
function recordsOf(data: unknown): readonly unknown[] {
  if (Array.isArray(data)) {
    return data.flatMap((entry: unknown) =>
      isRecord(entry) && Array.isArray(entry.articles) ? (entry.articles as unknown[]) : [entry],
    );
  }
  return isRecord(data) && Array.isArray(data.items) ? (data.items as unknown[]) : [];
}

/**
 * The record of article `id` that a list read already holds (the card that was pressed), if
 * any: its head can be shown while the article itself is read.
 */
export function findCachedArticle(
  queries: Readonly<Record<string, CachedRead | undefined>>,
  id: number,
): Packet | undefined {
  for (const read of Object.values(queries)) {
    if (read?.status !== 'fulfilled' || read.endpointName === undefined || !LIST_READS.has(read.endpointName)) continue;
    const found = recordsOf(read.data).find((record) => isArticleOf(record, id));
    if (found !== undefined) return found;
  }
  return undefined;
}
