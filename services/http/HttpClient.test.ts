import { http, HttpResponse } from 'msw';

import { buildConfig } from '../../app/buildConfig';
import { SAMPLE_BACKEND_URL, server } from '../../test/requestMock';
import { HttpClient } from './HttpClient';

const client = new HttpClient(buildConfig({ APP_BE_BASE_URL: `${SAMPLE_BACKEND_URL}/` }));

describe('HttpClient', () => {
  it('joins the path to the base address and sends JSON with the default header', async () => {
    let seen: { url: string; contentType: string | null; method: string; body: unknown } | undefined;
    server.use(
      http.put(`${SAMPLE_BACKEND_URL}/v2/things/1`, async ({ request }) => {
        seen = {
          url: request.url,
          contentType: request.headers.get('content-type'),
          method: request.method,
          body: await request.json(),
        };
        return HttpResponse.json({ saved: true });
      }),
    );
    await expect(client.put('/v2/things/1', { a: 1 })).resolves.toEqual({ status: 200, data: { saved: true } });
    expect(seen).toEqual({
      url: `${SAMPLE_BACKEND_URL}/v2/things/1`,
      contentType: 'application/json',
      method: 'PUT',
      body: { a: 1 },
    });
  });

  it('posts an empty record when no body is given', async () => {
    let body: unknown;
    server.use(
      http.post(`${SAMPLE_BACKEND_URL}/v2/ping`, async ({ request }) => {
        body = await request.json();
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await expect(client.post('/v2/ping')).resolves.toEqual({ status: 204, data: undefined });
    expect(body).toEqual({});
  });

  it.each([
    [200, true],
    [299, true],
    [300, false],
    [404, false],
  ])('treats status %i as success: %s', async (status, ok) => {
    server.use(http.delete(`${SAMPLE_BACKEND_URL}/v2/x`, () => HttpResponse.json({ s: status }, { status })));
    const pending = client.delete('/v2/x');
    if (ok) await expect(pending).resolves.toMatchObject({ status, data: { s: status } });
    else await expect(pending).rejects.toMatchObject({ response: { status, data: { s: status } } });
  });

  it('fails without a response when the backend cannot be reached', async () => {
    server.use(http.get(`${SAMPLE_BACKEND_URL}/v2/x`, () => HttpResponse.error()));
    const failure: unknown = await client.get('/v2/x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toHaveProperty('response');
  });
});
