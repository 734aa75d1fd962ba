// Still lacks: the identity and app headers and the parameter rule of every request (request-API issue).
import { fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { config } from '../app/config';

/** The one base request of every request API: the backend's v2 address. */
export function createBaseQuery() {
  return fetchBaseQuery({ baseUrl: `${config.envs.APP_BE_BASE_URL}/v2` });
}
