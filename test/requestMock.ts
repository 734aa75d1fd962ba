import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { answer } from '../sample-backend/router';

export const SAMPLE_BACKEND_URL = 'http://127.0.0.1:4010';

// Every backend request is answered from the sample records, as the local server does.
const sampleBackend = http.all(`${SAMPLE_BACKEND_URL}/v2/*`, ({ request }) => {
  const { status, body } = answer(request.method, new URL(request.url).pathname);
  return body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status });
});

/** The request mock: tests add answers of their own with `server.use(...)`. */
export const server = setupServer(sampleBackend);
