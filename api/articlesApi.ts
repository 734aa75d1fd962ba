/*
 * Defines the RTK Query api for reading content: packets, lists of packets, topics and vocabulary
 * lists. An endpoint turns its argument into a request, has the answer checked against a shape,
 * and stores the result under tags that decide which later invalidations fetch it again. Two
 * endpoints build their own cache keys: the vocabulary list separates signed-in from signed-out
 * reads, and the packet search gathers the pages of a filter in one entry.
 */
import type { TagDescription } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';

import type { Packet, PhraseBank } from '../services/content/types';
import { anything, listOf } from '../utils/schema';
import { formatLocalDay } from '../utils/localTime';
import { answer, answerCheckOptions } from './answerCheck';
import { createBaseQuery, segment, type NoArg } from './baseQuery';
import { bracketQuery } from './bracketQuery';
import {
  articleTeaserRowShape,
  featuredArticleShape,
  packetListShape,
  packetPageShape,
  packetShape,
  phraseBankShape,
  readingTopicShape,
} from './contentShapes';
import type {
  ArticleTeaserRow,
  CuratedArticlesPayload,
  FeaturedArticle,
  InfiniteArticlesQuery,
  PacketPage,
  ReadingTopic,
} from './contentRecords';

/**
 * The literal types feed ArticlesTag, so a new tag must be added here before an endpoint or an
 * invalidation can use it without a type error.
 */
export const ARTICLES_TAG_TYPES = [
  'articles',
  'articles-by-difficulty-in-topic',
  'articles-teaser',
  'bookmarked',
  'bookmarks',
  'help',
  'latest-articles',
  'levels',
  'more-to-read',
  'packet',
  'parent-article-id',
  'phrase-bank-id',
  'random-articles',
  'reading-topic',
  'reading-topics',
  'recommended-articles',
  'section-id',
  'tasting-articles',
  'topic-id',
  'user-phrases',
  'daily-reading',
  'daily-reading-first-use',
  'date',
  'packetId',
] as const;

/**
 * Either a bare tag name or a record with type and id. Invalidating the bare name reaches all
 * entries of that type, while a record with an id reaches only entries that provided that same id.
 */
export type ArticlesTag = TagDescription<(typeof ARTICLES_TAG_TYPES)[number]>;

// The day the app started: the id of the topic reads' date tag for the whole run.
const START_DATE = formatLocalDay(new Date(), 'dd.MM.yyyy');

const NO_INTERACTIONS: CuratedArticlesPayload = { opened: [], read: [] };

/** The magazine: packets and lists of them, reading topics and vocabulary lists. */
export const articlesApi = createApi({
  reducerPath: 'articlesApi',
  baseQuery: createBaseQuery(),
  ...answerCheckOptions,
  keepUnusedDataFor: 60,
  tagTypes: ARTICLES_TAG_TYPES,
  // The name given to answer is the one that appears in damage reports, so keep it equal to the
  // endpoint's key when renaming.
  endpoints: (builder) => ({
    getMoreToRead: builder.query<Packet[], { id: number }>({
      query: ({ id }) => `/content/packets/${segment(id)}/related-packets`,
      rawResponseSchema: answer(packetListShape, 'getMoreToRead'),
      providesTags: ['more-to-read'],
    }),
    getCuratedArticles: builder.query<unknown, { limit?: number; payload?: CuratedArticlesPayload }>({
      // A query in spite of the POST, so that its result is cached and shared like a read. The
      // defaults apply after the cache key is formed, so {} and { limit: 3 } send the same request
      // but hold separate entries.
      query: ({ limit = 3, payload = NO_INTERACTIONS }) => ({
        url: '/content/article-ids/recommendation/curated',
        method: 'POST',
        params: { limit },
        body: payload,
      }),
      rawResponseSchema: answer(anything(), 'getCuratedArticles'),
      providesTags: ['recommended-articles'],
    }),
    getRecommendedArticles: builder.query<FeaturedArticle, NoArg>({
      query: () => '/content/articles/featured',
      rawResponseSchema: answer(featuredArticleShape, 'getRecommendedArticles'),
      providesTags: ['recommended-articles'],
    }),
    getLatestArticles: builder.query<Packet[], { counter?: number }>({
      // Counter 0 is treated like no counter and leaves the path without a number. The two
      // arguments still make separate cache entries.
      query: ({ counter }) =>
        counter === undefined || counter === 0
          ? '/content/articles/newest'
          : `/content/articles/newest/${segment(counter)}`,
      rawResponseSchema: answer(packetListShape, 'getLatestArticles'),
      providesTags: ['latest-articles'],
    }),
    getDailyReading: builder.query<Packet[], NoArg>({
      query: () => '/daily-practice/daily-reading',
      rawResponseSchema: answer(packetListShape, 'getDailyReading'),
      providesTags: ['daily-reading', 'date'],
    }),
    getDailyReadingFirstUse: builder.query<PacketPage, NoArg>({
      query: () => '/daily-practice/first-time',
      rawResponseSchema: answer(packetPageShape, 'getDailyReadingFirstUse'),
      providesTags: ['daily-reading-first-use', 'date'],
    }),
    getReadingTopics: builder.query<ReadingTopic[], NoArg>({
      query: () => '/content/topics',
      rawResponseSchema: answer(listOf(readingTopicShape), 'getReadingTopics'),
      providesTags: ['reading-topics'],
    }),
    getReadingTopicById: builder.query<ReadingTopic, { id: number }>({
      query: ({ id }) => `/content/topics/${segment(id)}`,
      rawResponseSchema: answer(readingTopicShape, 'getReadingTopicById'),
      providesTags: ['reading-topic', { type: 'date', id: START_DATE }],
    }),
    getPacket: builder.query<Packet, { packetId: number }>({
      query: ({ packetId }) => `/content/packets/${segment(packetId)}`,
      rawResponseSchema: answer(packetShape, 'getPacket'),
      // The two tags allow two kinds of refresh: one packet by its id, or every cached packet
      // through 'ALL'. The result is not consulted, so a failed read carries the tags too and can
      // be fetched again.
      providesTags: (_result, _error, { packetId }) => [
        { type: 'packet', id: packetId },
        { type: 'packet', id: 'ALL' },
      ],
    }),
    getPackets: builder.query<Packet[], { ids: readonly number[]; tags?: readonly ArticlesTag[] }>({
      // The ids go out as one comma-joined parameter, so [1, 2, 3] becomes ids=1%2C2%2C3.
      query: ({ ids }) => ({ url: '/content/packets/more', params: { ids } }),
      rawResponseSchema: answer(packetListShape, 'getPackets'),
      // The caller chooses the tags, and without any the entry cannot be refreshed by
      // invalidation. As tags are part of the argument, the same ids with different tags are
      // cached separately.
      providesTags: (_result, _error, { tags = [] }) => [...tags],
    }),
    getRandomArticles: builder.query<PacketPage, { limit?: number; parentId: number; parentSectionId?: number }>({
      // Parameters that are undefined are left out of the address, so a call without a section
      // sends no sectionId.
      query: ({ limit, parentId, parentSectionId }) => ({
        url: '/content/packets/random',
        // Encoded here and once more as a parameter: the backend expects it so.
        params: { limit, excludeIds: encodeURIComponent(`[${parentId}]`), sectionId: parentSectionId },
      }),
      rawResponseSchema: answer(packetPageShape, 'getRandomArticles'),
      providesTags: ['random-articles'],
    }),
    getArticlesTeaser: builder.query<ArticleTeaserRow[], { teaserCounter: number }>({
      query: ({ teaserCounter }) => `/content/articles/teaser-row/${segment(teaserCounter)}`,
      rawResponseSchema: answer(listOf(articleTeaserRowShape), 'getArticlesTeaser'),
      providesTags: ['articles-teaser'],
    }),
    getTastingTeasers: builder.query<unknown, NoArg>({
      query: () => '/content/teasers',
      // Nothing reads it; anything but an empty answer will do.
      rawResponseSchema: answer(anything(), 'getTastingTeasers'),
      providesTags: ['tasting-articles'],
    }),
    getPhraseBank: builder.query<PhraseBank, { phraseBankId: number; isAuthenticated: boolean }>({
      // The two paths may answer differently for the same list, which is why the flag is part of
      // the argument.
      query: ({ phraseBankId, isAuthenticated }) =>
        isAuthenticated
          ? `/content/phrase-banks-for-user/${segment(phraseBankId)}`
          : `/content/phrase-banks/${segment(phraseBankId)}`,
      rawResponseSchema: answer(phraseBankShape, 'getPhraseBank'),
      // Gives keys such as '42_true' and '42_false', so that signing in or out does not show the
      // list cached for the other state.
      serializeQueryArgs: ({ queryArgs: { phraseBankId, isAuthenticated } }) => `${phraseBankId}_${isAuthenticated}`,
      providesTags: ['user-phrases', 'phrase-bank-id'],
    }),
    getInfiniteArticles: builder.query<PacketPage, { query: InfiniteArticlesQuery }>({
      // levels are written into the url because they need the repeated levels[]= form, while the
      // other parameters are added by the base query. With no levels the address reads
      // '?&topicIds=7'.
      query: ({ query: { levels, topicIds, pagination } }) => ({
        url: `/content/packets/find?${bracketQuery({ levels })}`,
        params: { topicIds, from: pagination.from, size: pagination.size },
      }),
      rawResponseSchema: answer(packetPageShape, 'getInfiniteArticles'),
      // One entry per filter, whatever the page: the pages are merged into it. Not one entry
      // for all filters: an entry takes no second request while one runs, so a new filter
      // asked for during a load would never be sent and the old filter's items would show.
      serializeQueryArgs: ({ queryArgs: { query } }) => ({ levels: query.levels, topicIds: query.topicIds }),
      // cached is an Immer draft, so it is changed in place and nothing is returned. RTK Query
      // calls this only when the entry already holds data; the very first page is stored as it is.
      merge: (cached, page, { arg }) => {
        // A first page starts the list over and must empty it before the push below. Later pages
        // are appended in the order they arrive: ten items from 0 and ten from 10 make twenty.
        // Callers therefore have to ask for pages in sequence.
        if (arg.query.pagination.from === 0) cached.items = [];
        cached.total = page.total;
        cached.items.push(...page.items);
      },
      // Every new argument record is a new request, even with equal contents.
      forceRefetch: ({ currentArg, previousArg }) => currentArg !== previousArg,
      providesTags: ['articles-by-difficulty-in-topic', 'topic-id', 'levels'],
    }),
    getHelpPackets: builder.query<Packet[], NoArg>({
      query: () => '/content/help',
      rawResponseSchema: answer(packetListShape, 'getHelpPackets'),
      providesTags: ['help'],
    }),
  }),
});

/**
 * createApi derives these hooks from the endpoint keys, so renaming an endpoint renames its hook.
 * The lazy ones send nothing until their trigger is called, which the paging needs to decide when
 * the next page loads.
 */
export const {
  useGetMoreToReadQuery,
  useGetRandomArticlesQuery,
  useGetCuratedArticlesQuery,
  useGetRecommendedArticlesQuery,
  useGetPacketQuery,
  useGetDailyReadingQuery,
  useGetDailyReadingFirstUseQuery,
  useGetArticlesTeaserQuery,
  useGetPhraseBankQuery,
  useLazyGetPhraseBankQuery,
  useGetTastingTeasersQuery,
  useGetPacketsQuery,
  useGetLatestArticlesQuery,
  useGetReadingTopicsQuery,
  useGetReadingTopicByIdQuery,
  useLazyGetInfiniteArticlesQuery,
  useGetHelpPacketsQuery,
} = articlesApi;
