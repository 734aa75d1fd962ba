// Still lacks: the endpoints and cache tags of the vocabulary-trainer API (trainer API issue).
import { createApi } from '@reduxjs/toolkit/query/react';

import { createBaseQuery } from '../../api/baseQuery';

export const workoutApi = createApi({
  reducerPath: 'workoutApi',
  baseQuery: createBaseQuery(),
  endpoints: () => ({}),
});
