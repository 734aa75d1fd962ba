import { createApi } from '@reduxjs/toolkit/query/react';

import { answer, answerCheckOptions } from '../../api/answerCheck';
import { createBaseQuery, type NoArg } from '../../api/baseQuery';
import { joinStore } from '../../state/lazyParts';
import { recommendedContentShape, type RecommendedContentItem } from './learningProfile/recommendedContent';

/** Marked stale by the writes that change the learning profile, so the list is read again. */
export const PERSONALISABLE_TAG = 'personalisable';
const RECOMMENDED_CONTENT_TAG = 'recommended-content';

export const recommendedContentApi = createApi({
  reducerPath: 'recommendedContentApi',
  baseQuery: createBaseQuery(),
  ...answerCheckOptions,
  tagTypes: [RECOMMENDED_CONTENT_TAG, PERSONALISABLE_TAG],
  endpoints: (builder) => ({
    getRecommendedContent: builder.query<RecommendedContentItem[], NoArg>({
      query: () => '/content/user/recommended',
      rawResponseSchema: answer(recommendedContentShape, 'getRecommendedContent'),
      providesTags: [RECOMMENDED_CONTENT_TAG, PERSONALISABLE_TAG],
    }),
  }),
});

export const { useGetRecommendedContentQuery } = recommendedContentApi;

// Joins the store when this module first loads: the start neither loads nor builds this API.
joinStore(recommendedContentApi);

declare module '../../state/lazyParts' {
  interface LazyLoadedSlices {
    recommendedContentApi: ReturnType<typeof recommendedContentApi.reducer>;
  }
}

export { isShownRecommendation } from './learningProfile/recommendedContent';
