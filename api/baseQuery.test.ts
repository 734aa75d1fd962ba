import { createApi } from '@reduxjs/toolkit/query/react';
import { configureStore } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { config } from '../app/config';
import { identityClient } from '../platform/identity';
import { createContainer } from '../services/container';
import { SAMPLE_BACKEND_URL, server } from '../test/requestMock';
import { createBaseQuery, serializeParams, withParams, type BaseRequestArgs } from './baseQuery';

const probeApi = createApi({
  reducerPath: 'probeApi',
  baseQuery: createBaseQuery(),
  endpoints: (builder) => ({
    request: builder.query<unknown, string | BaseRequestArgs>({ query: (args) => args }),
    send: builder.mutation<unknown, BaseRequestArgs>({ query: (args) => args }),
  }),
});

function makeStore() {
  return configureStore({
    reducer: { [probeApi.reducerPath]: probeApi.reducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(probeApi.middleware),
  });
}

let store = makeStore();
afterEach(() => {
  store.dispatch(probeApi.util.resetApiState());
  store = makeStore();
  jest.mocked(identityClient.fetchTokens).mockReset();
  jest.mocked(identityClient.fetchTokens).mockResolvedValue({});
});

/** Answers every request with `answer` and keeps what was asked. */
function record(answer: () => Response = () => HttpResponse.json({ ok: true })) {
  const requests: Request[] = [];
  server.use(
    http.all(`${SAMPLE_BACKEND_URL}/v2/*`, ({ request }) => {
      requests.push(request);
      return answer();
    }),
  );
  return requests;
}

const get = (args: string | BaseRequestArgs) =>
  store.dispatch(probeApi.endpoints.request.initiate(args, { subscribe: false, forceRefetch: true }));

const token = (text: string) => ({ payload: {}, toString: () => text });

const identityHeaders = (request: Request | undefined) => ({
  authorization: request?.headers.get('cognito-authorization') ?? null,
  id: request?.headers.get('cognito-id') ?? null,
});

describe('serializeParams and withParams', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a list joined by commas', { ids: [1, 2, 3] }, '/p?ids=1%2C2%2C3'],
    ['keys in the record order', { size: 10, from: 0 }, '/p?size=10&from=0'],
    ['absent values left out', { limit: 3, sectionId: undefined, other: null }, '/p?limit=3'],
    ['an empty list as an empty value', { ids: [] }, '/p?ids='],
    ['keys and values percent-encoded', { 'a b': 'x&y=[1]' }, '/p?a%20b=x%26y%3D%5B1%5D'],
    ['nothing left: no "?"', { sectionId: undefined }, '/p'],
  ])('writes %s', (_name, params, expected) => {
    expect(withParams('/p', params as Parameters<typeof serializeParams>[0])).toBe(expected);
  });

  it('continues an existing query string with "&"', () => {
    expect(withParams('/content/packets/find?levels[]=easy', { topicIds: [7], from: 0 })).toBe(
      '/content/packets/find?levels[]=easy&topicIds=7&from=0',
    );
  });
});

describe('createBaseQuery', () => {
  it('sends the app headers only, while no gateway exists and while signed out', async () => {
    jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue('4.2.0');
    jest.spyOn(DeviceInfo, 'getBuildNumber').mockReturnValue('420');
    const requests = record();

    // No gateway yet (neither the start's nor the container's): nobody can be asked for tokens.
    await get('/users/me/profile');
    createContainer(config);
    await get('/users/me/profile');

    expect(requests).toHaveLength(2);
    for (const request of requests) {
      expect(new URL(request.url).href).toBe(`${SAMPLE_BACKEND_URL}/v2/users/me/profile`);
      expect(identityHeaders(request)).toEqual({ authorization: null, id: null });
      expect(request.headers.get('app-version')).toBe('4.2.0');
      expect(request.headers.get('app-build')).toBe('420');
      expect(request.headers.get('platform')).toBe(Platform.OS);
    }
    expect(identityClient.fetchTokens).toHaveBeenCalledTimes(2);
  });

  it('sends both identity headers while signed in, asking for the tokens before each request', async () => {
    createContainer(config);
    const requests = record();
    jest.mocked(identityClient.fetchTokens).mockResolvedValue({
      accessToken: token('access.jwt.text'),
      idToken: token('id.jwt.text'),
    });
    await get('/users/me/bookmarks');
    // Signed out again: the next request goes without them.
    jest.mocked(identityClient.fetchTokens).mockResolvedValue({});
    await get('/users/me/bookmarks');

    expect(identityHeaders(requests[0])).toEqual({ authorization: 'access.jwt.text', id: 'id.jwt.text' });
    expect(identityHeaders(requests[1])).toEqual({ authorization: null, id: null });
  });

  it('sends a token that cannot be read as absent, and the request still goes out', async () => {
    createContainer(config);
    const requests = record();
    jest.mocked(identityClient.fetchTokens).mockRejectedValue(new Error('refresh failed'));
    const result = await get('/feature-flags');
    expect(result.isSuccess).toBe(true);
    expect(identityHeaders(requests[0])).toEqual({ authorization: null, id: null });
  });

  it('sends a body as JSON with its method and content type', async () => {
    const requests = record(() => new HttpResponse(null, { status: 204 }));
    await store.dispatch(
      probeApi.endpoints.send.initiate({ url: '/users/me/audio-volume', method: 'PUT', body: { volume: 0.4 } }),
    );
    const [request] = requests;
    expect(request?.method).toBe('PUT');
    expect(request?.headers.get('content-type')).toBe('application/json');
    expect(await request?.json()).toEqual({ volume: 0.4 });
  });

  it.each<[string, () => Response, BaseRequestArgs, object]>([
    ['a 204 without body is a success without data', () => new HttpResponse(null, { status: 204 }), { url: '/x' }, { data: null }],
    ['JSON is parsed', () => HttpResponse.json([1, 2]), { url: '/x' }, { data: [1, 2] }],
    ['text stays text when asked for', () => HttpResponse.text('reading'), { url: '/x', responseHandler: 'text' }, { data: 'reading' }],
    [
      'an error answer carries its status and parsed body',
      () => HttpResponse.json({ message: 'nope' }, { status: 403 }),
      { url: '/x' },
      { error: { status: 403, data: { message: 'nope' } } },
    ],
    [
      'an error answer that is not JSON keeps its status and text',
      () => new HttpResponse('<h1>Bad Gateway</h1>', { status: 502 }),
      { url: '/x' },
      { error: { status: 502, data: '<h1>Bad Gateway</h1>' } },
    ],
    [
      'a broken success body is a parse failure with the text and status',
      () => new HttpResponse('{"items": [', { status: 200 }),
      { url: '/x' },
      { error: expect.objectContaining({ status: 'PARSING_ERROR', originalStatus: 200, data: '{"items": [' }) },
    ],
    [
      'a request that does not reach the backend is a fetch failure',
      () => HttpResponse.error(),
      { url: '/x' },
      { error: expect.objectContaining({ status: 'FETCH_ERROR' }) },
    ],
  ])('%s', async (_name, answer, args, expected) => {
    record(answer);
    const result = await get(args);
    expect(result).toEqual(expect.objectContaining(expected));
  });
});

describe('createBaseQuery time limit', () => {
  const LIMIT_MS = 15000;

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

  /** Starts the request and tells whether it has settled yet. */
  function start(args: string | BaseRequestArgs) {
    let settled = false;
    const pending = get(args).then((result) => {
      settled = true;
      return result;
    });
    return { pending, settled: () => settled };
  }

  it('fails a request that never answers at the limit, not before, and cancels its fetch', async () => {
    const requests = hang();
    const request = start('/feature-flags');
    await jest.advanceTimersByTimeAsync(LIMIT_MS - 1);
    expect(request.settled()).toBe(false);
    expect(requests).toHaveLength(1);
    expect(requests[0]?.signal.aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    const result = await request.pending;
    expect(result.isError).toBe(true);
    expect(result.error).toEqual({ status: 'TIMEOUT_ERROR', error: `Request timed out after ${LIMIT_MS} ms` });
    expect(requests[0]?.signal.aborted).toBe(true);
  });

  it('counts a token read that never answers into the limit; the request is then not sent', async () => {
    createContainer(config);
    const requests = record();
    jest.mocked(identityClient.fetchTokens).mockReturnValue(new Promise(() => undefined));
    const request = start('/users/me/profile');
    await jest.advanceTimersByTimeAsync(LIMIT_MS - 1);
    expect(request.settled()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect((await request.pending).error).toEqual(expect.objectContaining({ status: 'TIMEOUT_ERROR' }));
    expect(requests).toHaveLength(0);
  });

  it('still cancels the fetch when the caller aborts the request', async () => {
    const requests = hang();
    const pending = store.dispatch(probeApi.endpoints.request.initiate('/slow', { subscribe: false, forceRefetch: true }));
    await jest.advanceTimersByTimeAsync(10);
    expect(requests).toHaveLength(1);
    pending.abort();
    const result = await pending;
    expect(result.isError).toBe(true);
    expect(requests[0]?.signal.aborted).toBe(true);
  });
});

describe('createBaseQuery at the start, before the services container', () => {
  it("sends a signed-in user's identity headers with the first requests, and the same once the container is built", async () => {
    let modules:
      | {
          createBaseQuery: typeof createBaseQuery;
          startIdentityGateway: typeof import('../services/identity/identityGateway').startIdentityGateway;
          CognitoGateway: typeof import('../services/identity/CognitoGateway').CognitoGateway;
          containers: typeof import('../services/container');
          TYPES: typeof import('../services/identifiers').TYPES;
        }
      | undefined;
    // Fresh modules: no container and no gateway from the tests above.
    jest.isolateModules(() => {
      modules = {
        createBaseQuery: jest.requireActual<typeof import('./baseQuery')>('./baseQuery').createBaseQuery,
        startIdentityGateway: jest.requireActual<typeof import('../services/identity/identityGateway')>(
          '../services/identity/identityGateway',
        ).startIdentityGateway,
        CognitoGateway: jest.requireActual<typeof import('../services/identity/CognitoGateway')>(
          '../services/identity/CognitoGateway',
        ).CognitoGateway,
        containers: jest.requireActual<typeof import('../services/container')>('../services/container'),
        TYPES: jest.requireActual<typeof import('../services/identifiers')>('../services/identifiers').TYPES,
      };
    });
    if (modules === undefined) throw new Error('modules did not load');
    const startApi = createApi({
      reducerPath: 'startProbeApi',
      baseQuery: modules.createBaseQuery(),
      endpoints: (builder) => ({ request: builder.query<unknown, string>({ query: (url) => url }) }),
    });
    const startStore = configureStore({
      reducer: { [startApi.reducerPath]: startApi.reducer },
      middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(startApi.middleware),
    });
    const send = (url: string) =>
      startStore.dispatch(startApi.endpoints.request.initiate(url, { subscribe: false, forceRefetch: true }));

    // A gateway over a session restored from an earlier launch.
    const client = {
      ...identityClient,
      configure: jest.fn(),
      onAuthEvent: jest.fn(() => () => undefined),
      fetchTokens: jest.fn(() => Promise.resolve({ accessToken: token('start.access'), idToken: token('start.id') })),
    };
    const gateway = new modules.CognitoGateway(config, { error: jest.fn() }, client);
    expect(modules.startIdentityGateway(config, gateway)).toBe(gateway);
    const requests = record();

    await send('/feature-flags');
    expect(modules.containers.createdContainer).toBeUndefined();
    expect(identityHeaders(requests[0])).toEqual({ authorization: 'start.access', id: 'start.id' });
    // The first token read told the gateway that a user is signed in.
    expect(gateway.userAuth$.getValue()).toBe(true);

    const container = modules.containers.createContainer(config, gateway);
    expect(container.get(modules.TYPES.CognitoGateway)).toBe(gateway);
    await send('/users/me/profile');
    expect(identityHeaders(requests[1])).toEqual({ authorization: 'start.access', id: 'start.id' });
    expect(client.fetchTokens).toHaveBeenCalledTimes(4);
    startStore.dispatch(startApi.util.resetApiState());
  });
});
