// Still lacks: the endpoints and cache tags of the content API (content API issue).
import { createApi } from '@reduxjs/toolkit/query/react';

import { createBaseQuery } from './baseQuery';

export const articlesApi = createApi({
  reducerPath: 'articlesApi',
  baseQuery: createBaseQuery(),
  endpoints: () => ({}),
});
