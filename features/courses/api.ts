// Still lacks: the endpoints and cache tags of the courses API (courses API issue).
import { createApi } from '@reduxjs/toolkit/query/react';

import { createBaseQuery } from '../../api/baseQuery';

export const coursesApi = createApi({
  reducerPath: 'coursesApi',
  baseQuery: createBaseQuery(),
  endpoints: () => ({}),
});
