import { createApi } from '@reduxjs/toolkit/query/react';

import { answer, answerCheckOptions } from '../../api/answerCheck';
import { createBaseQuery, segment, type NoArg } from '../../api/baseQuery';
import { bracketQuery } from '../../api/bracketQuery';
import { EContentType } from '../../state/enums';
import type { FilterLevel } from '../../ui/filters';
import { joinStore } from '../../state/lazyParts';
import { collectorPageShape, collectorTeasersShape, topicShape } from './shapes';
import type { Topic } from './topicsApi';

interface CollectorItemBase {
  id: number;
  title: string;
}

/** An article packet filed under a collection. */
export interface CollectorPacketItem extends CollectorItemBase {
  type: EContentType.PAKET;
  images?: { url: string }[];
  level?: string | null;
  /** The first body block of the first asset is the teaser text. */
  simpleArticles?: { body?: { text?: string | null }[] | null }[] | null;
  readingTimeSeconds?: number | null;
  hasContentAudio?: boolean;
  hasExercise?: boolean;
}

export interface CollectorPlaylistItem extends CollectorItemBase {
  type: EContentType.PLAYLIST;
  imageUrl?: string | null;
  levels?: string[] | null;
  /** Seconds. */
  duration?: number | null;
  topLevelTopics?: { name: string }[] | null;
}

/** A stand-alone vocabulary list. */
export interface CollectorPhraseBankItem extends CollectorItemBase {
  type: EContentType.STANDALONE_PHRASE_BANK;
  imageSrc?: string | null;
  level?: string | null;
  numberOfPhrases?: number | null;
  /** The article packet the list belongs to. */
  packetId?: number | null;
}

/** Any other kind the backend files under a collection; the collector leaves it out. */
export interface CollectorOtherItem extends CollectorItemBase {
  type: string;
}

export type CollectorItem = CollectorPacketItem | CollectorPlaylistItem | CollectorPhraseBankItem;

export interface CollectorPage {
  /** Also holds kinds the collector does not show, so that paging counts what the backend sent. */
  items: (CollectorItem | CollectorOtherItem)[];
  total: number;
}

export interface CollectorItemsQuery {
  levels: readonly FilterLevel[];
  topicIds: readonly number[];
  pagination: { from: number; size: number };
}

export interface CollectorTeasers {
  items: Topic[];
}

const SHOWN_TYPES: readonly string[] = [EContentType.PAKET, EContentType.PLAYLIST, EContentType.STANDALONE_PHRASE_BANK];

/** Whether the collector has a card for the entry's kind. */
export function isShownCollectorItem(item: CollectorItem | CollectorOtherItem): item is CollectorItem {
  // The backend's list is taken as it came; an entry that is no record has no kind.
  const type: unknown = typeof item === 'object' && (item as unknown) !== null ? item.type : undefined;
  return typeof type === 'string' && SHOWN_TYPES.includes(type);
}

/** Collections: their teasers, one collection's record and its items page by page. */
export const collectorApi = createApi({
  reducerPath: 'collectorApi',
  baseQuery: createBaseQuery(),
  ...answerCheckOptions,
  keepUnusedDataFor: 60,
  tagTypes: ['collector-teasers', 'sub-topic', 'collector-items', 'topic-ids', 'levels'],
  endpoints: (builder) => ({
    getCollectorTeasers: builder.query<CollectorTeasers, NoArg>({
      query: () => '/content/collector-teasers',
      rawResponseSchema: answer(collectorTeasersShape, 'getCollectorTeasers'),
      providesTags: ['collector-teasers'],
    }),
    getSubTopicById: builder.query<Topic, { topicId: number }>({
      query: ({ topicId }) => `/content/topics/subtopics/${segment(topicId)}`,
      rawResponseSchema: answer(topicShape, 'getSubTopicById'),
      providesTags: ['sub-topic'],
    }),
    getInfiniteCollectorItems: builder.query<CollectorPage, { query: CollectorItemsQuery }>({
      query: ({ query: { levels, topicIds, pagination } }) => ({
        // The levels go in bracket form (levels[]=easy); without a level there is no level parameter.
        url:
          levels.length > 0
            ? `/content/collector/find?${bracketQuery({ levels: [...levels] })}`
            : '/content/collector/find',
        params: { topicIds, from: pagination.from, size: pagination.size },
      }),
      rawResponseSchema: answer(collectorPageShape, 'getInfiniteCollectorItems'),
      // One entry for the endpoint, whatever the argument: every screen shares the list. The
      // paging sends one request at a time, so a new choice is never held back by a running one.
      serializeQueryArgs: ({ endpointName }) => endpointName,
      merge: (cached, page, { arg }) => {
        if (arg.query.pagination.from === 0) cached.items = [];
        cached.total = page.total;
        // Appended, not merged by id: the backend pages do not overlap.
        cached.items.push(...page.items);
      },
      // Every new argument record is a new request, even with equal contents.
      forceRefetch: ({ currentArg, previousArg }) => currentArg !== previousArg,
      providesTags: (_result, _error, { query: { levels, topicIds } }) => [
        'collector-items',
        { type: 'topic-ids', id: topicIds.join(',') },
        { type: 'levels', id: levels.join(',') },
      ],
    }),
  }),
});

export const {
  useGetCollectorTeasersQuery,
  useGetSubTopicByIdQuery,
  useGetInfiniteCollectorItemsQuery,
  useLazyGetInfiniteCollectorItemsQuery,
} = collectorApi;

// Joins the store when this module first loads: the start neither loads nor builds this API.
joinStore(collectorApi);

declare module '../../state/lazyParts' {
  interface LazyLoadedSlices {
    collectorApi: ReturnType<typeof collectorApi.reducer>;
  }
}
