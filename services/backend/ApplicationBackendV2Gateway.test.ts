import { http, HttpResponse, type JsonBodyType } from 'msw';

import { buildConfig } from '../../app/buildConfig';
import type { IdentityToken } from '../../platform/identity';
import { SAMPLE_BACKEND_URL, server } from '../../test/requestMock';
import { HttpClient } from '../http/HttpClient';
import { ApplicationLogger } from '../logging/ApplicationLogger';
import { createSentryLoggerDouble } from '../testing/factories';
import { ApplicationBackendV2Gateway, type TokenSource } from './ApplicationBackendV2Gateway';

const config = buildConfig({ APP_BE_BASE_URL: SAMPLE_BACKEND_URL });
const url = (path: string) => `${SAMPLE_BACKEND_URL}${path}`;

const token = (text: string): IdentityToken => ({ payload: {}, toString: () => text });
const tokens = (accessToken: string | null, idToken: string | null): TokenSource => ({
  getAccessToken: () => Promise.resolve(accessToken === null ? null : token(accessToken)),
  getIdToken: () => Promise.resolve(idToken === null ? null : token(idToken)),
});

const WATCHED = ['cognito-id', 'cognito-authorization', 'app-version', 'app-build', 'platform'];

/** Answers every request with the given body and records the watched headers it carried. */
function recordHeaders(method: 'get' | 'post', path: string, body: JsonBodyType = [1]) {
  const seen: Record<string, string>[] = [];
  server.use(
    http[method](url(path), ({ request }) => {
      seen.push(
        Object.fromEntries(
          WATCHED.flatMap((name) => {
            const value = request.headers.get(name);
            return value === null ? [] : [[name, value]];
          }),
        ),
      );
      return HttpResponse.json(body);
    }),
  );
  return seen;
}

function createGateway(source: TokenSource = tokens(null, null)) {
  const sentryLogger = createSentryLoggerDouble();
  const gateway = new ApplicationBackendV2Gateway(sentryLogger, new HttpClient(config), source);
  return { gateway, sentryLogger };
}

describe('ApplicationBackendV2Gateway headers', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    ['signed in', tokens('acc', 'idt'), { 'cognito-id': 'idt', 'cognito-authorization': 'acc' }],
    ['only an id token', tokens(null, 'idt'), { 'cognito-id': 'idt' }],
    ['signed out', tokens(null, null), {}],
  ])('sends the identity headers only (%s)', async (_case, source, expected) => {
    const seen = recordHeaders('get', '/v2/content/packets/7');
    const { gateway } = createGateway(source);
    await gateway.fetchPacket(7);
    expect(seen).toEqual([expected]);
  });

  it('sends no identity headers when the tokens cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const seen = recordHeaders('get', '/v2/notifications');
    const { gateway } = createGateway({
      getIdToken: () => Promise.reject(new Error('broken')),
      getAccessToken: () => Promise.resolve(token('acc')),
    });
    await gateway.getNotifications();
    expect(seen).toEqual([{}]);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('sends a usage event with the app headers it is handed and never the identity headers', async () => {
    const seen = recordHeaders('post', '/v2/product/measures', { ok: true });
    const { gateway } = createGateway(tokens('acc', 'idt'));
    const appHeaders = { 'app-version': '1.2.3', 'app-build': '45', platform: 'ios' };
    await expect(gateway.trackEvent({ eventName: 'AppStart' }, appHeaders)).resolves.toEqual({ ok: true });
    await gateway.trackEvent({ eventName: 'AppStart' });
    expect(seen).toEqual([appHeaders, {}]);
  });

  it('sends log entries with neither identity nor app headers', async () => {
    const seen = recordHeaders('post', '/v2/logger/log', {});
    await new ApplicationLogger(new HttpClient(config)).error({ message: 'm', data: 'd' });
    expect(seen).toEqual([{}]);
  });
});

describe('ApplicationBackendV2Gateway requests', () => {
  it('asks for recommendations by type and limit with the interactions as body', async () => {
    let received: { url: string; body: unknown } | undefined;
    server.use(
      http.post(url('/v2/content/article-ids/recommendation/curated'), async ({ request }) => {
        received = { url: request.url, body: await request.json() };
        return HttpResponse.json([3, 4]);
      }),
    );
    const { gateway } = createGateway();
    const ids = await gateway.postRecommendedArticleIds({ type: 'curated', limit: 3 }, { opened: [1], read: [2] });
    expect(ids).toEqual([3, 4]);
    expect(received).toEqual({
      url: url('/v2/content/article-ids/recommendation/curated?limit=3'),
      body: { opened: [1], read: [2] },
    });
  });

  it('hands request failures to the caller unchanged', async () => {
    server.use(http.get(url('/v2/content/help'), () => HttpResponse.json({ message: 'down' }, { status: 503 })));
    const { gateway, sentryLogger } = createGateway();
    await expect(gateway.fetchHelpArticles()).rejects.toMatchObject({
      response: { status: 503, data: { message: 'down' } },
    });
    expect(sentryLogger.calls.error).toEqual([]);
  });

  type IdListCall = [string, 'get' | 'post', string, (gateway: ApplicationBackendV2Gateway) => Promise<number[]>];
  const idLists: IdListCall[] = [
    ['getArticleIdsInSection', 'get', '/v2/content/article-ids/section/9', (g) => g.getArticleIdsInSection(9)],
    ['getRandomArticleIds', 'post', '/v2/content/article-ids/random', (g) => g.getRandomArticleIds(3, [1], 9)],
    [
      'getDiscoverMoreArticleIds',
      'get',
      '/v2/content/article-ids/discover-more/4',
      (g) => g.getDiscoverMoreArticleIds(4),
    ],
  ];

  it.each(idLists)('%s turns an empty list into a 404-shaped failure', async (_name, method, path, call) => {
    server.use(http[method](url(path), () => HttpResponse.json([])));
    await expect(call(createGateway().gateway)).rejects.toMatchObject({ response: { status: 404 } });
  });

  it.each(idLists)('%s yields a list with one id', async (_name, method, path, call) => {
    server.use(http[method](url(path), () => HttpResponse.json([42])));
    await expect(call(createGateway().gateway)).resolves.toEqual([42]);
  });

  it('sends the random-id request body with limit, excluded ids and section', async () => {
    let body: unknown;
    server.use(
      http.post(url('/v2/content/article-ids/random'), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json([5]);
      }),
    );
    await createGateway().gateway.getRandomArticleIds(3, [1, 2], 9);
    expect(body).toEqual({ limit: 3, excludeIds: [1, 2], sectionId: 9 });
  });
});

describe('ApplicationBackendV2Gateway.trackEvent on failure', () => {
  it.each([
    ['a network failure', () => HttpResponse.error(), undefined],
    ['an error answer', () => HttpResponse.json({}, { status: 500 }), 500],
  ])('reports %s once with the event in its details and yields nothing', async (_case, resolver, status) => {
    server.use(http.post(url('/v2/product/measures'), resolver));
    const { gateway, sentryLogger } = createGateway();
    const event = { eventName: 'ArticleOpened', deviceId: 'dev-1' };
    await expect(gateway.trackEvent(event)).resolves.toBeUndefined();
    expect(sentryLogger.calls.error).toHaveLength(1);
    const [message, details] = sentryLogger.calls.error[0]!;
    expect(message).toBe('application-backend-v2-gateway/track-event');
    expect(details).toEqual({
      function: 'trackEvent',
      info: '/v2/product/measures',
      payload: event,
      originalError: expect.any(String),
    });
    const originalError = JSON.parse(details!.originalError as string);
    expect(originalError).toMatchObject({ name: 'HttpError' });
    expect(originalError.status).toBe(status);
  });
});

describe('ApplicationBackendV2Gateway time limit', () => {
  const LIMIT_MS = 15000;

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  /** The failure of a pending operation once it settles; undefined while it is pending. */
  function watch(pending: Promise<unknown>) {
    let failure: unknown;
    let settled = false;
    const done = pending.then(
      () => {
        settled = true;
      },
      (error: unknown) => {
        settled = true;
        failure = error;
      },
    );
    return { done, settled: () => settled, failure: () => failure };
  }

  it.each<[string, () => TokenSource, boolean]>([
    ['the backend never answers', () => tokens('acc', 'idt'), true],
    ['a token read never answers', () => ({ ...tokens('acc', 'idt'), getIdToken: () => new Promise(() => undefined) }), false],
  ])('fails the operation at the limit, not before, when %s', async (_case, source, reachesBackend) => {
    const requests: Request[] = [];
    server.use(
      http.get(url('/v2/content/topics'), ({ request }) => {
        requests.push(request);
        return new Promise<never>(() => undefined);
      }),
    );
    const { gateway } = createGateway(source());
    const operation = watch(gateway.getTopics());
    await jest.advanceTimersByTimeAsync(LIMIT_MS - 1);
    expect(operation.settled()).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    await operation.done;
    expect(operation.failure()).toMatchObject({ name: 'RequestTimeoutError' });
    expect(requests).toHaveLength(reachesBackend ? 1 : 0);
    if (reachesBackend) expect(requests[0]?.signal.aborted).toBe(true);
  });

  it('reports a usage event that never answers and yields nothing at the limit', async () => {
    server.use(http.post(url('/v2/product/measures'), () => new Promise<never>(() => undefined)));
    const { gateway, sentryLogger } = createGateway();
    const pending = gateway.trackEvent({ eventName: 'AppStart' });
    await jest.advanceTimersByTimeAsync(LIMIT_MS);
    await expect(pending).resolves.toBeUndefined();
    expect(sentryLogger.calls.error).toHaveLength(1);
    expect(JSON.parse(sentryLogger.calls.error[0]![1]!.originalError as string)).toMatchObject({
      name: 'RequestTimeoutError',
    });
  });
});
