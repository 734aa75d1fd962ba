/*
 * Adds a query to the practice API that fetches quiz teasers by their ids. The ids travel in the
 * query string, and the answer passes through parsePracticeTeasers before it reaches the cache, so
 * components read checked items and not the raw response.
 */
import { bracketQuery } from '../../../api/bracketQuery';
import { practiceApi } from '../../practice';
import type { PracticeTeaserItem } from '../components/RelatedContent/relatedContent';

/**
 * Null and arrays also have typeof 'object', so both are ruled out explicitly.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The teasers of an answer; entries without a numeric id are dropped, other fields default. */
export function parsePracticeTeasers(answer: unknown): { items: PracticeTeaserItem[] } {
  // An answer of another shape gives an empty list instead of throwing. For items [{ id: 7 }, {
  // id: '8' }, null] one teaser remains: id 7, empty title and mainImage, length 0.
  const items = isRecord(answer) && Array.isArray(answer.items) ? answer.items : [];
  return {
    items: items.filter(isRecord).flatMap((item) =>
      typeof item.id === 'number'
        ? [
            {
              id: item.id,
              title: typeof item.title === 'string' ? item.title : '',
              mainImage: typeof item.mainImage === 'string' ? item.mainImage : '',
              length: typeof item.length === 'number' ? item.length : 0,
            },
          ]
        : [],
    ),
  };
}

// The article's practice quizzes, asked for by the article page.
export const practiceTeasersApi = practiceApi.injectEndpoints({
  endpoints: (builder) => ({
    getArticlePracticeTeasers: builder.query<{ items: PracticeTeaserItem[] }, { query: { ids: readonly number[] } }>({
      query: ({ query }) => `/practice/teasers?${bracketQuery({ ids: [...query.ids] })}`,
      transformResponse: parsePracticeTeasers,
    }),
  }),
});

export const { useGetArticlePracticeTeasersQuery } = practiceTeasersApi;
