// Still lacks: the endpoints and cache tags of the word-of-the-day API (word of the day issue).
import { createApi } from '@reduxjs/toolkit/query/react';

import { createBaseQuery } from '../../api/baseQuery';

export const wordOfTheDayApi = createApi({
  reducerPath: 'wordOfTheDayApi',
  baseQuery: createBaseQuery(),
  endpoints: () => ({}),
});
