// Still lacks: the endpoints and cache tags of the recommendations API (learning-profile state issue).
import { createApi } from '@reduxjs/toolkit/query/react';

import { createBaseQuery } from '../../api/baseQuery';

export const recommendedContentApi = createApi({
  reducerPath: 'recommendedContentApi',
  baseQuery: createBaseQuery(),
  endpoints: () => ({}),
});
