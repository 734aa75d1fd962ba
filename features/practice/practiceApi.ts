// Still lacks: the endpoints and cache tags of the practice API (quiz data issue).
import { createApi } from '@reduxjs/toolkit/query/react';

import { createBaseQuery } from '../../api/baseQuery';

export const practiceApi = createApi({
  reducerPath: 'practiceApi',
  baseQuery: createBaseQuery(),
  endpoints: () => ({}),
});
