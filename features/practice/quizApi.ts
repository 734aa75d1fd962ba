// Still lacks: the endpoints and cache tags of the quiz API (quiz data issue).
import { createApi } from '@reduxjs/toolkit/query/react';

import { createBaseQuery } from '../../api/baseQuery';

export const quizApi = createApi({
  reducerPath: 'quizApi',
  baseQuery: createBaseQuery(),
  endpoints: () => ({}),
});
