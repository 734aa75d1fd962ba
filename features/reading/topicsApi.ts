// Still lacks: the endpoints and cache tags of the topics API (topics API issue).
import { createApi } from '@reduxjs/toolkit/query/react';

import { createBaseQuery } from '../../api/baseQuery';

export const topicsApi = createApi({
  reducerPath: 'topicsApi',
  baseQuery: createBaseQuery(),
  endpoints: () => ({}),
});
