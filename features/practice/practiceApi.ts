/*
 * Reads practices and article teasers through RTK Query and checks each raw answer against a shape
 * before it is cached. Loading this module has a side effect: it joins the API to the store, which
 * the exported hooks depend on. Importing the refetch rule runs the quiz module too, so that API
 * joins along with this one.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { answer, answerCheckOptions } from '../../api/answerCheck';
import { createBaseQuery, segment } from '../../api/baseQuery';
import { bracketQuery } from '../../api/bracketQuery';
import { joinStore } from '../../state/lazyParts';
import { practiceShape, practiceTeasersShape } from './answers';
import { refetchForNewArgObject } from './quizApi';
import type { Practice, PracticeTeaserItem } from './records';

export interface PracticeArg {
  id: number;
}

export interface PracticeTeasersArg {
  query: { ids: readonly number[] };
}

export const practiceApi = createApi({
  reducerPath: 'practiceApi',
  baseQuery: createBaseQuery(),
  ...answerCheckOptions,
  tagTypes: ['practice', 'practice-id', 'practice-teaser'],
  endpoints: (builder) => ({
    getPractice: builder.query<Practice, PracticeArg>({
      query: ({ id }) => `/practice/${segment(id)}`,
      rawResponseSchema: answer(practiceShape, 'getPractice'),
      // Built from the argument and not from the result, so a failed read carries the same tags as
      // a successful one.
      providesTags: (_result, _error, arg) => ['practice', { type: 'practice-id', id: arg.id }],
      forceRefetch: refetchForNewArgObject,
    }),
    getArticlePracticeTeasers: builder.query<{ items: PracticeTeaserItem[] }, PracticeTeasersArg>({
      query: ({ query }) => `/practice/teasers?${bracketQuery({ ids: [...query.ids] })}`,
      rawResponseSchema: answer(practiceTeasersShape, 'getArticlePracticeTeasers'),
      providesTags: (_result, _error, { query }) => [
        'practice-teaser',
        // The tag's own field; the cache keeps type and id only.
        { type: 'practice-id' as const, ids: [...query.ids] } as { type: 'practice-id' },
      ],
    }),
  }),
});

/**
 * createApi derives these names from the endpoint keys; renaming an endpoint renames its hook.
 */
export const { useGetPracticeQuery, useGetArticlePracticeTeasersQuery } = practiceApi;

// Joins the store when this module first loads: the start neither loads nor builds this API.
joinStore(practiceApi);

/**
 * Types only: this merges the slice into the shared interface, while joinStore does the work at
 * run time.
 */
declare module '../../state/lazyParts' {
  interface LazyLoadedSlices {
    practiceApi: ReturnType<typeof practiceApi.reducer>;
  }
}
