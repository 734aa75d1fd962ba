import { createApi } from '@reduxjs/toolkit/query/react';

import { answer, answerCheckOptions } from '../../api/answerCheck';
import { createBaseQuery, type NoArg } from '../../api/baseQuery';
import { listOf, number, optional, record, text, withDefault } from '../../utils/schema';
import { joinStore } from '../../state/lazyParts';

/** One day's word, as the backend sends it; the newest comes first. */
export interface WordOfTheDayEntry {
  /** ISO 8601 date of the day. */
  timestamp: string;
  word: string;
  type: string;
  /** Address of the recorded pronunciation. */
  audio: string;
  /** Seconds; missing when the backend has none. */
  duration?: number;
  translation: string;
  example: string;
}

const shownText = () => withDefault(text(), '');

/** An entry without its word is none; the other texts are only shown. */
const entryShape = record<WordOfTheDayEntry>({
  timestamp: shownText(),
  word: text(),
  type: shownText(),
  audio: shownText(),
  duration: optional(number()),
  translation: shownText(),
  example: shownText(),
});

export const wordOfTheDayListShape = listOf(entryShape);

/** A length that is not above 0 counts as missing: the block plays 8 seconds then. */
export function withUsableDurations(entries: WordOfTheDayEntry[]): WordOfTheDayEntry[] {
  return entries.map(({ duration, ...entry }) => (duration !== undefined && duration > 0 ? { ...entry, duration } : entry));
}

export const wordOfTheDayApi = createApi({
  reducerPath: 'wordOfTheDayApi',
  baseQuery: createBaseQuery(),
  // A list that is not a list is a failed request, which the block shows with a retry.
  ...answerCheckOptions,
  tagTypes: ['word-of-the-day'],
  endpoints: (build) => ({
    getWordOfTheDay: build.query<WordOfTheDayEntry[], NoArg>({
      query: () => '/content/word-of-the-day',
      rawResponseSchema: answer(wordOfTheDayListShape, 'getWordOfTheDay'),
      transformResponse: withUsableDurations,
      providesTags: ['word-of-the-day'],
    }),
  }),
});

export const { useGetWordOfTheDayQuery } = wordOfTheDayApi;

// Joins the store when this module first loads: the start neither loads nor builds this API.
joinStore(wordOfTheDayApi);

declare module '../../state/lazyParts' {
  interface LazyLoadedSlices {
    wordOfTheDayApi: ReturnType<typeof wordOfTheDayApi.reducer>;
  }
}
