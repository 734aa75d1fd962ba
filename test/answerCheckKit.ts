import { http, HttpResponse } from 'msw';

import { server } from './requestMock';

type Method = 'get' | 'post' | 'put' | 'delete';

/** Answers requests to `url` with `body` as JSON (null included) for the rest of the test. */
export function answerWith(url: string, body: unknown, method: Method = 'get'): void {
  server.use(http[method](url, () => HttpResponse.json(body as never)));
}

/** A request's outcome as a screen sees it: its data, or that it failed. */
export async function outcomeOf(
  request: PromiseLike<{ data?: unknown; error?: unknown }>,
): Promise<{ data: unknown; failed: boolean }> {
  const result = await request;
  return { data: result.data, failed: result.error !== undefined };
}

/** Every scalar set to null; records and lists keep their form: an answer whose fields are all null. */
export function nulled(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(nulled);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, nulled(inner)]));
  }
  return null;
}
