import { createApi } from '@reduxjs/toolkit/query/react';

import { createBaseQuery, type NoArg } from '../../api/baseQuery';
import { isObject } from '../../utils/values';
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

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function asEntry(entry: unknown): WordOfTheDayEntry | null {
  if (!isObject(entry)) return null;
  const { duration } = entry;
  return {
    timestamp: text(entry.timestamp),
    word: text(entry.word),
    type: text(entry.type),
    audio: text(entry.audio),
    ...(typeof duration === 'number' && Number.isFinite(duration) && duration > 0 ? { duration } : {}),
    translation: text(entry.translation),
    example: text(entry.example),
  };
}

/** The answer as a list of entries; anything that is not an entry is left out. */
export function asWordOfTheDayList(answer: unknown): WordOfTheDayEntry[] {
  if (!Array.isArray(answer)) return [];
  return answer.map(asEntry).filter((entry): entry is WordOfTheDayEntry => entry !== null);
}

export const wordOfTheDayApi = createApi({
  reducerPath: 'wordOfTheDayApi',
  baseQuery: createBaseQuery(),
  tagTypes: ['word-of-the-day'],
  endpoints: (build) => ({
    getWordOfTheDay: build.query<WordOfTheDayEntry[], NoArg>({
      query: () => '/content/word-of-the-day',
      transformResponse: asWordOfTheDayList,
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
