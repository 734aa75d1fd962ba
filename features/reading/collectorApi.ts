// Still lacks: the endpoints and cache tags of the collections API (collections issue).
import { createApi } from '@reduxjs/toolkit/query/react';

import { createBaseQuery } from '../../api/baseQuery';

export const collectorApi = createApi({
  reducerPath: 'collectorApi',
  baseQuery: createBaseQuery(),
  endpoints: () => ({}),
});
