import { createApi } from '@reduxjs/toolkit/query/react';
import { format } from 'date-fns';

import { answer, answerCheckOptions } from '../../api/answerCheck';
import { createBaseQuery, segment, type NoArg } from '../../api/baseQuery';
import { joinStore } from '../../state/lazyParts';
import { quizOfTheDayShape } from './answers';
import type { QuizOfTheDay } from './records';

export interface QuizArg {
  /** Absent or null: today's quiz. */
  id?: number | null;
}

/**
 * Each screen keeps one argument object while its value stays: a screen that opens
 * with an object of its own reads the record afresh, its redraws reuse the cache.
 */
export const refetchForNewArgObject = ({ currentArg, previousArg }: { currentArg: unknown; previousArg: unknown }) =>
  currentArg !== previousArg;

export const quizPath = (arg: QuizArg | undefined) =>
  `/quiz/${arg?.id === undefined || arg.id === null ? 'qotd' : segment(arg.id)}`;

/** The tags of the first-use quiz: the "date" tag carries the local day the answer arrived on. */
export const firstUseTags = () => [
  'qotd-first-use' as const,
  // The tag's own field; the cache keeps type and id only.
  { type: 'date' as const, date: format(new Date(), 'dd.MM.yyyy') } as { type: 'date' },
];

export const quizApi = createApi({
  reducerPath: 'quizApi',
  baseQuery: createBaseQuery(),
  ...answerCheckOptions,
  tagTypes: ['qotd', 'qotd-first-use', 'date', 'qotd-id'],
  endpoints: (builder) => ({
    getQuiz: builder.query<QuizOfTheDay, QuizArg | undefined>({
      query: quizPath,
      rawResponseSchema: answer(quizOfTheDayShape, 'getQuiz'),
      providesTags: (_result, _error, arg) => [
        'qotd',
        typeof arg?.id === 'number' ? { type: 'qotd-id', id: arg.id } : { type: 'qotd-id' },
      ],
      forceRefetch: refetchForNewArgObject,
    }),
    getQuizFirstUse: builder.query<QuizOfTheDay, NoArg>({
      query: () => '/quiz/first-time',
      rawResponseSchema: answer(quizOfTheDayShape, 'getQuizFirstUse'),
      providesTags: firstUseTags,
    }),
  }),
});

export const { useGetQuizQuery, useGetQuizFirstUseQuery } = quizApi;

// Joins the store when this module first loads: the start neither loads nor builds this API.
joinStore(quizApi);

declare module '../../state/lazyParts' {
  interface LazyLoadedSlices {
    quizApi: ReturnType<typeof quizApi.reducer>;
  }
}
