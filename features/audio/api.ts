import { createApi } from '@reduxjs/toolkit/query/react';

import { bracketQuery } from '../../api/bracketQuery';
import { answer, answerCheckOptions } from '../../api/answerCheck';
import { createBaseQuery, segment, type NoArg } from '../../api/baseQuery';
import {
  audioTopicShape,
  audioTopicsShape,
  fullPlaylistShape,
  fullPlaylistsShape,
  playlistTeasersShape,
  searchPageShape,
  teaserRowsShape,
  topicTeasersShape,
  type AudioTeaserRow,
  type AudioTopicNode,
  type PlaylistSearchPage,
} from './answerShapes';
import type { Playlist } from './audioSlice';

export type { AudioTeaserRow, AudioTopicNode, PlaylistSearchPage } from './answerShapes';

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

/** The queryKey the topic overview passes: topic 0 is the overview of all formats. */
export const audioTopicQueryKey = (topicId: number): AudioTopicQueryKey =>
  topicId === 0 ? 'audio-format' : 'audio-topic';

export const audioApi = createApi({
  reducerPath: 'audioApi',
  baseQuery: createBaseQuery(),
  ...answerCheckOptions,
  keepUnusedDataFor: 60,
  refetchOnFocus: false,
  tagTypes: AUDIO_TAG_TYPES,
  endpoints: (builder) => ({
    getUserPlaylists: builder.query<Playlist[], NoArg>({
      query: () => '/audio/playlists',
      rawResponseSchema: answer(playlistTeasersShape, 'getUserPlaylists'),
      providesTags: ['user-playlists'],
    }),
    getTeasers: builder.query<AudioTeaserRow[], { teaserCounter: number }>({
      query: ({ teaserCounter }) => `/audio/teasers/${segment(teaserCounter)}`,
      rawResponseSchema: answer(teaserRowsShape, 'getTeasers'),
      providesTags: ['audio-playlists', 'teaser'],
    }),
    getAudioTopicTeasers: builder.query<unknown[], NoArg>({
      query: () => '/audio/topics/teasers',
      rawResponseSchema: answer(topicTeasersShape, 'getAudioTopicTeasers'),
      providesTags: ['topic-teasers'],
    }),
    getAudioTopics: builder.query<AudioTopicNode[], NoArg>({
      query: () => '/audio/topics',
      rawResponseSchema: answer(audioTopicsShape, 'getAudioTopics'),
      providesTags: ['audio-topics'],
    }),
    getLatestPlaylists: builder.query<Playlist[], { playlistCounter: number }>({
      query: ({ playlistCounter }) => `/audio/latest/${segment(playlistCounter)}`,
      rawResponseSchema: answer(playlistTeasersShape, 'getLatestPlaylists'),
      providesTags: ['latest-audio-playlists'],
    }),
    checkUpdatedPlaylists: builder.mutation<Playlist[], PlaylistVersion[]>({
      query: (versions) => ({ url: '/audio/playlists/check-update', method: 'POST', body: versions }),
      // These are downloaded again: each needs its tracks.
      rawResponseSchema: answer(fullPlaylistsShape, 'checkUpdatedPlaylists'),
    }),
    getAudioList: builder.query<Playlist, { id: number }>({
      query: ({ id }) => `/audio/playlists/${segment(id)}`,
      rawResponseSchema: answer(fullPlaylistShape, 'getAudioList'),
      providesTags: (_result, _error, { id }) => ['audio', 'playlist', { type: 'playlist-id', id }],
    }),
    getAudioTopicOverview: builder.query<AudioTopicNode, { topicId: number; queryKey: AudioTopicQueryKey }>({
      query: ({ topicId }) => `/audio/topics/${segment(topicId)}`,
      rawResponseSchema: answer(audioTopicShape, 'getAudioTopicOverview'),
      providesTags: (_result, _error, { queryKey }) => [{ type: 'get-format-query-key', id: queryKey }],
    }),
    getInfinitePlaylists: builder.query<PlaylistSearchPage, { query: PlaylistSearchQuery }>({
      query: ({ query: { levels, topicIds, pagination } }) => ({
        url: `/audio/playlists/find?${bracketQuery({ levels })}`,
        params: { topicIds, from: pagination.from, size: pagination.size },
      }),
      rawResponseSchema: answer(searchPageShape, 'getInfinitePlaylists'),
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
