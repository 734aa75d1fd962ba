import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { answer } from '../sample-backend/router';

export const SAMPLE_BACKEND_URL = 'http://127.0.0.1:4010';

/** Whose records the mock answers with: the unit tests send no identity tokens, so every request counts as this user's. */
export const SAMPLE_MOCK_USER = 'sample-user';

/** The request's JSON body, as the local server reads it: undefined when empty or not JSON. */
async function jsonBody(request: Request): Promise<unknown> {
  const text = await request.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

// Every backend request is answered from the sample records, as the local server does.
const sampleBackend = http.all(`${SAMPLE_BACKEND_URL}/v2/*`, async ({ request }) => {
  const url = new URL(request.url);
  const { status, body, contentType } = answer(request.method, url.pathname + url.search, await jsonBody(request), {
    user: SAMPLE_MOCK_USER,
  });
  if (body === undefined) return new HttpResponse(null, { status });
  return typeof body === 'string' && contentType === 'text/plain'
    ? HttpResponse.text(body, { status })
    : HttpResponse.json(body, { status });
});

/** The request mock: tests add answers of their own with `server.use(...)`. */
export const server = setupServer(sampleBackend);
