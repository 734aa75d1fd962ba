import { fetchBaseQuery, type BaseQueryFn, type FetchBaseQueryError } from '@reduxjs/toolkit/query/react';
import { Platform } from 'react-native';

import { config } from '../app/config';
import { device } from '../platform/device';
// The modules themselves, not the services index: request APIs sit below everything the index gathers.
import { requestTimeoutMs, startDeadline } from '../services/http/deadline';
// Not the container: the first requests go out before it is loaded, and it hands out this same gateway.
import { currentIdentityGateway } from '../services/identity/identityGateway';

/** A value of a query parameter; lists go out joined by commas, absent values are left out. */
export type QueryParamValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];

/** What an endpoint asks of the base request. */
export interface BaseRequestArgs {
  /** The path after "/v2", beginning with "/"; it may already hold a query string. */
  url: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  body?: unknown;
  params?: Readonly<Record<string, QueryParamValue>>;
  /** "text" takes the answer as it stands instead of parsing it as JSON. */
  responseHandler?: 'text';
}

/** The argument of a read that takes none: RTK Query's `void`, so that callers may leave it out. */
export type NoArg = ReturnType<() => void>;

export type BaseQuery = BaseQueryFn<string | BaseRequestArgs, unknown, FetchBaseQueryError>;

/** key=value pairs in the record's order, both percent-encoded; absent values are left out. */
export function serializeParams(params: Readonly<Record<string, QueryParamValue>>): string {
  return Object.entries(params)
    .flatMap(([key, value]) => {
      if (value === undefined || value === null) return [];
      const text = Array.isArray(value) ? value.join(',') : String(value);
      return [`${encodeURIComponent(key)}=${encodeURIComponent(text)}`];
    })
    .join('&');
}

/** The path with the parameters after "?", or after "&" when it already holds a query string. */
export function withParams(url: string, params: Readonly<Record<string, QueryParamValue>> | undefined): string {
  const query = params === undefined ? '' : serializeParams(params);
  if (query === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** A path segment built from an id; encoded so that an id from outside stays one segment. */
export function segment(id: string | number): string {
  return encodeURIComponent(String(id));
}

async function setHeaders(headers: Headers): Promise<Headers> {
  // No gateway made yet (outside the app's provider): no identity headers.
  const gateway = currentIdentityGateway();
  if (gateway !== undefined) {
    // Asked anew each time, so a sign-in or sign-out counts from the next request on.
    const accessToken = await gateway.getAccessToken();
    const idToken = await gateway.getIdToken();
    if (accessToken !== null) headers.set('cognito-authorization', accessToken.toString());
    if (idToken !== null) headers.set('cognito-id', idToken.toString());
  }
  headers.set('app-version', device.getVersion());
  headers.set('app-build', device.getBuildNumber());
  headers.set('platform', Platform.OS);
  return headers;
}

type JsonResult = { ok: true; value: unknown } | { ok: false; error: unknown };

function parseJson(text: string): JsonResult {
  // An empty body holds no data.
  if (text === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * The base request of every request API: the backend's "/v2" address, the query
 * parameters, the identity and app headers. Answers are read as text and parsed
 * here, so an error answer keeps its status whatever its body is. A request that
 * has not answered within the time limit (token reads included) is cancelled and
 * fails as a time-out, so no screen waits on it for ever.
 */
export function createBaseQuery(): BaseQuery {
  const timeoutMs = requestTimeoutMs(config.envs.REQUEST_TIMEOUT_MS);
  const rawBaseQuery = fetchBaseQuery({
    baseUrl: `${config.envs.APP_BE_BASE_URL}/v2`,
    // Through the global fetch at call time, so a replaced fetch (the request mock) is used.
    fetchFn: (input, init) => fetch(input, init),
    prepareHeaders: setHeaders,
    responseHandler: 'text',
  });
  const timedOut = (): { error: FetchBaseQueryError } => ({
    error: { status: 'TIMEOUT_ERROR', error: `Request timed out after ${timeoutMs} ms` },
  });

  return async (args, api, extraOptions) => {
    const request: BaseRequestArgs = typeof args === 'string' ? { url: args } : args;
    const { url, params, responseHandler, method, body } = request;
    // The caller's own signal (an unsubscribe, an abort) still cancels the request.
    const deadline = startDeadline(timeoutMs, api.signal);
    let result: Awaited<ReturnType<typeof rawBaseQuery>>;
    try {
      const sent = rawBaseQuery(
        { url: withParams(url, params), method: method ?? 'GET', body, responseHandler: 'text' },
        { ...api, signal: deadline.signal },
        extraOptions,
      );
      result = await deadline.race(Promise.resolve(sent), timedOut);
    } finally {
      deadline.clear();
    }
    // The fetch cut off by the limit may have settled first, as an abort.
    if (deadline.hasPassed && result.error !== undefined) return timedOut();
    if (result.error !== undefined) {
      const { error } = result;
      if (typeof error.status !== 'number' || typeof error.data !== 'string') return { error, meta: result.meta };
      const parsed = parseJson(error.data);
      return { error: { status: error.status, data: parsed.ok ? parsed.value : error.data }, meta: result.meta };
    }
    const text = typeof result.data === 'string' ? result.data : '';
    if (responseHandler === 'text') return { data: text, meta: result.meta };
    const parsed = parseJson(text);
    if (parsed.ok) return { data: parsed.value, meta: result.meta };
    return {
      error: {
        status: 'PARSING_ERROR',
        originalStatus: result.meta?.response?.status ?? 0,
        data: text,
        error: String(parsed.error),
      },
      meta: result.meta,
    };
  };
}
