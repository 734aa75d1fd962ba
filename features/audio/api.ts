// Still lacks: the endpoints and cache tags of the audio API (audio API issue).
import { createApi } from '@reduxjs/toolkit/query/react';

import { createBaseQuery } from '../../api/baseQuery';

export const audioApi = createApi({
  reducerPath: 'audioApi',
  baseQuery: createBaseQuery(),
  endpoints: () => ({}),
});
