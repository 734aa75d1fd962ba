/*
 * Runs findCachedArticle on hand-built query maps, with no store or request involved, and compares
 * the outcome for id 7 with the record each row expects.
 */
import { findCachedArticle } from './cachedArticle';

/**
 * The lookups ask for id 7; several rows put OTHER first, so the search has to go past a record
 * that does not match.
 */
const ARTICLE = { id: 7, title: 'Tea at four', description: 'Why the English stop at four.' };
const OTHER = { id: 8, title: 'Coffee at ten' };

/**
 * Builds just the three fields the lookup reads; the pending and rejected rows override the
 * default status.
 */
const read = (endpointName: string, data: unknown, status = 'fulfilled') => ({ endpointName, status, data });

describe('the record of an article that a list read already holds', () => {
  it.each<[string, Record<string, ReturnType<typeof read>>, object | undefined]>([
    ['a plain list', { a: read('getLatestArticles', [OTHER, ARTICLE]) }, ARTICLE],
    ['a page of a paged list', { a: read('getInfiniteArticles', { items: [ARTICLE], total: 1 }) }, ARTICLE],
    [
      'a row of a teaser list',
      { a: read('getArticlesTeaser', [{ title: 'Row', articles: [OTHER, ARTICLE] }]) },
      ARTICLE,
    ],
    ['the second of two reads', { a: read('getDailyReading', [OTHER]), b: read('getPackets', [ARTICLE]) }, ARTICLE],
    ['a list without it', { a: read('getLatestArticles', [OTHER]) }, undefined],
    // A topic or a course may share the id: only article lists count.
    ['a read of another kind of record', { a: read('getReadingTopics', [{ id: 7, title: 'Food' }]) }, undefined],
    ['a read still running', { a: read('getLatestArticles', undefined, 'pending') }, undefined],
    ['a read that failed', { a: read('getLatestArticles', undefined, 'rejected') }, undefined],
    ['a damaged item without a title', { a: read('getLatestArticles', [{ id: 7 }, null, 'x']) }, undefined],
    ['a damaged answer', { a: read('getLatestArticles', 'not a list') }, undefined],
  ])('in %s', (_case, queries, expected) => {
    // toBe compares identity: a hit must be the very object held in the read, not an equal copy.
    expect(findCachedArticle(queries, 7)).toBe(expected);
  });
});
