// Still lacks: the endpoints and cache tags of the user API (user API issue).
import { createApi } from '@reduxjs/toolkit/query/react';

import { createBaseQuery } from './baseQuery';

export const userApi = createApi({
  reducerPath: 'userApi',
  baseQuery: createBaseQuery(),
  endpoints: () => ({}),
});
