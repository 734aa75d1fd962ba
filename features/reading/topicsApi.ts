import { createApi } from '@reduxjs/toolkit/query/react';

import { answer, answerCheckOptions } from '../../api/answerCheck';
import { createBaseQuery, segment, type NoArg } from '../../api/baseQuery';
import type { EContentType } from '../../state/enums';
import { mergeLatestById } from '../../utils/collections';
import { joinStore } from '../../state/lazyParts';
import { topicPageShape } from './shapes';

/** One node of the content topic tree; the root has id 0, its children are the top-level topics. */
export interface Topic {
  id: number;
  name: string;
  /** HTML. */
  description: string;
  /** 0 for a top-level topic. */
  parent: number;
  /** The first is the card picture. */
  teaserImage: { url: string }[];
  type?: EContentType | string;
  imageUrl?: string;
}

export interface TopicPage {
  items: Topic[];
  /** How many topics match in all. */
  total: number;
}

export interface TopicPagination {
  from: number;
  size: number;
}

export interface TopicsByParentIdsQuery {
  topicIds: readonly number[];
  pagination: TopicPagination;
}

/** Every top-level topic in one request. */
const ALL_PARENT_TOPICS: TopicPagination = { from: 0, size: 10000 };

/** Page 0 starts the list anew; a further page is merged by id, a repeated topic keeping its place. */
function mergeTopicPage(cached: TopicPage, page: TopicPage, from: number): void {
  cached.items = from === 0 ? [...page.items] : mergeLatestById(cached.items, page.items);
  cached.total = page.total;
}

/** The backend's topic tree: top-level topics whole, sub-topics (collections) page by page. */
export const topicsApi = createApi({
  reducerPath: 'topicsApi',
  baseQuery: createBaseQuery(),
  ...answerCheckOptions,
  keepUnusedDataFor: 60,
  tagTypes: ['topics', 'subtopics', 'subTopicsById', 'allSubTopics'],
  endpoints: (builder) => ({
    getParentTopics: builder.query<TopicPage, NoArg>({
      query: () => ({ url: '/topics/0/subtopics', params: { ...ALL_PARENT_TOPICS } }),
      rawResponseSchema: answer(topicPageShape, 'getParentTopics'),
      providesTags: ['topics'],
    }),
    getAllSubTopics: builder.query<TopicPage, { pagination: TopicPagination }>({
      query: ({ pagination }) => ({
        url: '/topics/subtopics',
        params: { from: pagination.from, size: pagination.size },
      }),
      rawResponseSchema: answer(topicPageShape, 'getAllSubTopics'),
      providesTags: ['subtopics'],
    }),
    getInfiniteTopicsByParentIds: builder.query<TopicPage, { query: TopicsByParentIdsQuery }>({
      // The ids in the order the user chose them; each encoded, so an odd value stays in its segment.
      query: ({ query: { topicIds, pagination } }) => ({
        url: `/topics/${topicIds.map(segment).join(',')}/subtopics`,
        params: { from: pagination.from, size: pagination.size },
      }),
      rawResponseSchema: answer(topicPageShape, 'getInfiniteTopicsByParentIds'),
      // One entry for the endpoint, whatever the argument: every screen shares the merged list.
      serializeQueryArgs: ({ endpointName }) => endpointName,
      merge: (cached, page, { arg }) => {
        mergeTopicPage(cached, page, arg.query.pagination.from);
      },
      // Every new argument record is a new request, even with equal contents.
      forceRefetch: ({ currentArg, previousArg }) => currentArg !== previousArg,
      providesTags: ['subTopicsById'],
    }),
    getInfiniteAllSubTopics: builder.query<TopicPage, { query: { pagination: TopicPagination } }>({
      query: ({ query: { pagination } }) => ({
        url: '/topics/subtopics',
        params: { from: pagination.from, size: pagination.size },
      }),
      rawResponseSchema: answer(topicPageShape, 'getInfiniteAllSubTopics'),
      serializeQueryArgs: ({ endpointName }) => endpointName,
      merge: (cached, page, { arg }) => {
        mergeTopicPage(cached, page, arg.query.pagination.from);
      },
      forceRefetch: ({ currentArg, previousArg }) => currentArg !== previousArg,
      providesTags: ['allSubTopics'],
    }),
  }),
});

export const {
  useGetParentTopicsQuery,
  useGetAllSubTopicsQuery,
  useLazyGetAllSubTopicsQuery,
  useLazyGetInfiniteTopicsByParentIdsQuery,
  useLazyGetInfiniteAllSubTopicsQuery,
} = topicsApi;

// Joins the store when this module first loads: the start neither loads nor builds this API.
joinStore(topicsApi);

declare module '../../state/lazyParts' {
  interface LazyLoadedSlices {
    topicsApi: ReturnType<typeof topicsApi.reducer>;
  }
}
