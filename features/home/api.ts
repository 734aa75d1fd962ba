// Still lacks: the endpoints and cache tags of the in-app notices API (home screen issue).
import { createApi } from '@reduxjs/toolkit/query/react';

import { createBaseQuery } from '../../api/baseQuery';

export const notificationsApi = createApi({
  reducerPath: 'notificationsApi',
  baseQuery: createBaseQuery(),
  endpoints: () => ({}),
});
