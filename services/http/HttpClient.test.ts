import { http, HttpResponse } from 'msw';

import { buildConfig } from '../../app/buildConfig';
import { SAMPLE_BACKEND_URL, server } from '../../test/requestMock';
import { HttpClient } from './HttpClient';
import { HttpError } from './HttpError';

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

describe('HttpClient time limit', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  /** A backend that takes every request and never answers. */
  function hang() {
    const requests: Request[] = [];
    server.use(
      http.all(`${SAMPLE_BACKEND_URL}/v2/*`, ({ request }) => {
        requests.push(request);
        return new Promise<never>(() => undefined);
      }),
    );
    return requests;
  }

  /** The outcome of a pending request once it settles, and whether it has yet. */
  function watch(pending: Promise<unknown>) {
    let outcome: { failure?: unknown } | undefined;
    const settled = pending.then(
      () => (outcome = {}),
      (failure: unknown) => (outcome = { failure }),
    );
    return { settled, outcome: () => outcome };
  }

  it.each<[string, string | undefined, number]>([
    ['the default', undefined, 15000],
    ['the build setting', '2500', 2500],
    ['the default for a setting that is no number', 'soon', 15000],
    ['the default for a setting of zero', '0', 15000],
  ])('fails a request that never answers at %s, not before, and cancels it', async (_name, setting, limitMs) => {
    const requests = hang();
    const timed = new HttpClient(
      buildConfig({ APP_BE_BASE_URL: SAMPLE_BACKEND_URL, ...(setting === undefined ? {} : { REQUEST_TIMEOUT_MS: setting }) }),
    );
    const request = watch(timed.get('/v2/slow'));
    await jest.advanceTimersByTimeAsync(limitMs - 1);
    expect(request.outcome()).toBeUndefined();
    expect(requests[0]?.signal.aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    await request.settled;
    const failure = request.outcome()?.failure;
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ name: 'RequestTimeoutError', message: `Request timed out after ${limitMs} ms` });
    expect(failure).not.toHaveProperty('response');
    expect(requests[0]?.signal.aborted).toBe(true);
  });

  it('lets a signal of the caller cancel the request before the limit', async () => {
    const requests = hang();
    const controller = new AbortController();
    const request = watch(client.post('/v2/slow', { a: 1 }, { signal: controller.signal }));
    await jest.advanceTimersByTimeAsync(10);
    controller.abort();
    await request.settled;
    expect(request.outcome()?.failure).toBeInstanceOf(HttpError);
    expect(request.outcome()?.failure).not.toMatchObject({ name: 'RequestTimeoutError' });
    expect(requests[0]?.signal.aborted).toBe(true);
  });

  it('sends nothing when the caller has cancelled already', async () => {
    const requests = hang();
    const controller = new AbortController();
    controller.abort();
    await expect(client.get('/v2/slow', { signal: controller.signal })).rejects.toBeInstanceOf(HttpError);
    expect(requests).toHaveLength(0);
  });
});
