import { createApi } from '@reduxjs/toolkit/query/react';

import { bracketQuery } from '../../api/bracketQuery';
import { createBaseQuery, segment, type NoArg } from '../../api/baseQuery';
import type { Playlist } from './audioSlice';

/** One curated row of playlist teasers. */
export interface AudioTeaserRow {
  title: string;
  description: string;
  audioPlaylists: Playlist[];
}

/** A topic as the backend sends it; the grid reads id and name, the overview name and description. */
export interface AudioTopicNode {
  id: number;
  name: string;
  description?: string;
  [field: string]: unknown;
}

export interface PlaylistSearchPage {
  items: Playlist[];
  /** All matching playlists; the same on every page. */
  total: number;
}

export interface PlaylistSearchQuery {
  levels?: string[];
  topicIds?: number[];
  pagination: { from: number; size: number };
}

/** What the update check sends for each stored playlist. */
export interface PlaylistVersion {
  id: number;
  hash: string;
}

export type AudioTopicQueryKey = 'audio-topic' | 'audio-format';

export const AUDIO_TAG_TYPES = [
  'audio',
  'audio-playlists',
  'audio-topics',
  'get-format-query-key',
  'levels',
  'latest-audio-playlists',
  'playlist',
  'playlist-id',
  'playlists-by-difficulty-in-topic',
  'teaser',
  'topic-id',
  'topic-teasers',
  'user-playlists',
] as const;

/** Fills in what an answer lacks, so that the paging can always merge. */
function asSearchPage(answer: unknown): PlaylistSearchPage {
  const page = (typeof answer === 'object' && answer !== null ? answer : {}) as Partial<PlaylistSearchPage>;
  return {
    items: Array.isArray(page.items) ? page.items : [],
    total: typeof page.total === 'number' ? page.total : 0,
  };
}

/** The queryKey the topic overview passes: topic 0 is the overview of all formats. */
export const audioTopicQueryKey = (topicId: number): AudioTopicQueryKey =>
  topicId === 0 ? 'audio-format' : 'audio-topic';

export const audioApi = createApi({
  reducerPath: 'audioApi',
  baseQuery: createBaseQuery(),
  keepUnusedDataFor: 60,
  refetchOnFocus: false,
  tagTypes: AUDIO_TAG_TYPES,
  endpoints: (builder) => ({
    getUserPlaylists: builder.query<Playlist[], NoArg>({
      query: () => '/audio/playlists',
      providesTags: ['user-playlists'],
    }),
    getTeasers: builder.query<AudioTeaserRow[], { teaserCounter: number }>({
      query: ({ teaserCounter }) => `/audio/teasers/${segment(teaserCounter)}`,
      providesTags: ['audio-playlists', 'teaser'],
    }),
    getAudioTopicTeasers: builder.query<unknown[], NoArg>({
      query: () => '/audio/topics/teasers',
      providesTags: ['topic-teasers'],
    }),
    getAudioTopics: builder.query<AudioTopicNode[], NoArg>({
      query: () => '/audio/topics',
      providesTags: ['audio-topics'],
    }),
    getLatestPlaylists: builder.query<Playlist[], { playlistCounter: number }>({
      query: ({ playlistCounter }) => `/audio/latest/${segment(playlistCounter)}`,
      providesTags: ['latest-audio-playlists'],
    }),
    checkUpdatedPlaylists: builder.mutation<Playlist[], PlaylistVersion[]>({
      query: (versions) => ({ url: '/audio/playlists/check-update', method: 'POST', body: versions }),
    }),
    getAudioList: builder.query<Playlist, { id: number }>({
      query: ({ id }) => `/audio/playlists/${segment(id)}`,
      providesTags: (_result, _error, { id }) => ['audio', 'playlist', { type: 'playlist-id', id }],
    }),
    getAudioTopicOverview: builder.query<AudioTopicNode, { topicId: number; queryKey: AudioTopicQueryKey }>({
      query: ({ topicId }) => `/audio/topics/${segment(topicId)}`,
      providesTags: (_result, _error, { queryKey }) => [{ type: 'get-format-query-key', id: queryKey }],
    }),
    getInfinitePlaylists: builder.query<PlaylistSearchPage, { query: PlaylistSearchQuery }>({
      query: ({ query: { levels, topicIds, pagination } }) => ({
        url: `/audio/playlists/find?${bracketQuery({ levels })}`,
        params: { topicIds, from: pagination.from, size: pagination.size },
      }),
      transformResponse: asSearchPage,
      // One entry for the endpoint: the pages of whichever overview asks last grow in it.
      serializeQueryArgs: ({ endpointName }) => endpointName,
      merge: (cached, page, { arg }) => {
        if (arg.query.pagination.from === 0) cached.items = [];
        cached.total = page.total;
        cached.items.push(...page.items);
      },
      // Every page request builds a new argument record, and each is sent.
      forceRefetch: ({ currentArg, previousArg }) => currentArg !== previousArg,
      providesTags: (_result, _error, { query }) => [
        'playlists-by-difficulty-in-topic',
        { type: 'topic-id', id: (query.topicIds ?? []).join(',') },
        { type: 'levels', id: (query.levels ?? []).join(',') },
      ],
    }),
  }),
});

export const {
  useGetUserPlaylistsQuery,
  useGetTeasersQuery,
  useGetAudioTopicTeasersQuery,
  useGetAudioTopicsQuery,
  useGetLatestPlaylistsQuery,
  useCheckUpdatedPlaylistsMutation,
  useGetAudioListQuery,
  useLazyGetAudioListQuery,
  useGetAudioTopicOverviewQuery,
  useLazyGetInfinitePlaylistsQuery,
} = audioApi;
