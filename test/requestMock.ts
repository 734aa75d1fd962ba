import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { answer } from '../sample-backend/router';

export const SAMPLE_BACKEND_URL = 'http://127.0.0.1:4010';

// Every backend request is answered from the sample records, as the local server does.
const sampleBackend = http.all(`${SAMPLE_BACKEND_URL}/v2/*`, ({ request }) => {
  const url = new URL(request.url);
  const { status, body, contentType } = answer(request.method, url.pathname + url.search);
  if (body === undefined) return new HttpResponse(null, { status });
  return typeof body === 'string' && contentType === 'text/plain'
    ? HttpResponse.text(body, { status })
    : HttpResponse.json(body, { status });
});

/** The request mock: tests add answers of their own with `server.use(...)`. */
export const server = setupServer(sampleBackend);
