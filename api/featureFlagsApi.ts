// Still lacks: the endpoints and cache tags of the feature-flag API (feature flags issue).
import { createApi } from '@reduxjs/toolkit/query/react';

import { createBaseQuery } from './baseQuery';

export const featureFlagsApi = createApi({
  reducerPath: 'featureFlagsApi',
  baseQuery: createBaseQuery(),
  endpoints: () => ({}),
});
