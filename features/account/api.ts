// Still lacks: the endpoints and cache tags of the recommendations API (learning-profile state issue).
import { createApi } from '@reduxjs/toolkit/query/react';

import { answerCheckOptions } from '../../api/answerCheck';
import { createBaseQuery } from '../../api/baseQuery';
import { joinStore } from '../../state/lazyParts';

export const recommendedContentApi = createApi({
  reducerPath: 'recommendedContentApi',
  baseQuery: createBaseQuery(),
  // Its endpoints come with their answer shapes; a damaged answer fails the request.
  ...answerCheckOptions,
  endpoints: () => ({}),
});

// Joins the store when this module first loads: the start neither loads nor builds this API.
joinStore(recommendedContentApi);

declare module '../../state/lazyParts' {
  interface LazyLoadedSlices {
    recommendedContentApi: ReturnType<typeof recommendedContentApi.reducer>;
  }
}
