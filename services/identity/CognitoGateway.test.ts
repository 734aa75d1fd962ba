import { buildConfig } from '../../app/buildConfig';
import type { IdentityClient, IdentityToken, IdentityTokens } from '../../platform/identity';
import { CognitoGateway, type UserAuthState } from './CognitoGateway';

const config = buildConfig({
  COGNITO_IDP_NAME: 'OrvoIdP',
  COGNITO_USER_POOL_ID: 'eu-central-1_pool',
  COGNITO_USER_POOL_CLIENT_ID: 'client-id',
  COGNITO_OAUTH_DOMAIN: 'login.example.test',
  COGNITO_REDIRECT_SIGNIN: 'tavrel://signin',
  COGNITO_REDIRECT_SIGNOUT: 'tavrel://signout',
});

const token = (text: string) => ({ payload: { sub: 'user' }, toString: () => text });

function createFakeClient() {
  type Listener = (eventName: string, error?: unknown) => void;
  const listeners: Listener[] = [];
  const client = {
    configure: jest.fn(),
    onAuthEvent: jest.fn((listener: Listener) => {
      listeners.push(listener);
      return () => undefined;
    }),
    fetchTokens: jest.fn((): Promise<IdentityTokens> => Promise.resolve({})),
    getCurrentUser: jest.fn(() => Promise.resolve({ userId: 'u1', username: 'ann' })),
    fetchUserAttributes: jest.fn(() => Promise.resolve({ email: 'ann@example.test' })),
    signInWithProvider: jest.fn(() => Promise.resolve()),
    signInWithPassword: jest.fn(() => Promise.resolve()),
    signOut: jest.fn(() => Promise.resolve()),
  } satisfies IdentityClient;
  const emit = (eventName: string, error?: unknown) => {
    for (const listener of listeners) listener(eventName, error);
  };
  return { client, emit };
}

function setUp() {
  const { client, emit } = createFakeClient();
  const applicationLogger = { error: jest.fn(() => Promise.resolve()) };
  const gateway = new CognitoGateway(config, applicationLogger, client);
  const states: UserAuthState[] = [];
  gateway.getObservableUserAuth().subscribe((state) => states.push(state));
  return { client, emit, applicationLogger, gateway, states };
}

describe('CognitoGateway', () => {
  it('configures the identity client with the user pool and OAuth settings', () => {
    const { client } = setUp();
    expect(client.configure).toHaveBeenCalledWith({
      userPoolId: 'eu-central-1_pool',
      userPoolClientId: 'client-id',
      oauthDomain: 'login.example.test',
      scopes: ['openid', 'email', 'profile', 'aws.cognito.signin.user.admin', 'phone'],
      redirectSignIn: ['tavrel://signin'],
      redirectSignOut: ['tavrel://signout'],
      responseType: 'code',
    });
  });

  it('points the client at the local identity server only when the build names one', () => {
    const client = createFakeClient().client;
    new CognitoGateway(
      buildConfig({ COGNITO_USER_POOL_ENDPOINT: 'http://127.0.0.1:4020' }),
      { error: jest.fn() },
      client,
    );
    expect(client.configure).toHaveBeenLastCalledWith(
      expect.objectContaining({ userPoolEndpoint: 'http://127.0.0.1:4020' }),
    );
    new CognitoGateway(buildConfig({ COGNITO_USER_POOL_ENDPOINT: '' }), { error: jest.fn() }, client);
    expect(client.configure.mock.lastCall?.[0]).not.toHaveProperty('userPoolEndpoint');
  });

  it('turns sign-in and sign-out events into the authentication state and ignores others', () => {
    const { emit, states } = setUp();
    emit('tokenRefresh');
    emit('signedIn');
    emit('signedIn');
    emit('signInWithRedirect_failure');
    emit('signedOut');
    expect(states).toEqual([undefined, true, true, false]);
  });

  it('reports signed in on an access-token read of a full session, but never on an id-token read', async () => {
    const { client, gateway, states } = setUp();
    const accessToken = token('access-token');
    const idToken = token('id-token');
    client.fetchTokens.mockResolvedValue({ accessToken, idToken });
    await expect(gateway.getIdToken()).resolves.toBe(idToken);
    expect(states).toEqual([undefined]);
    await expect(gateway.getAccessToken()).resolves.toBe(accessToken);
    await gateway.getAccessToken();
    expect(states).toEqual([undefined, true, true]);
  });

  const accessToken = token('access-token');
  const idToken = token('id-token');
  const refreshFailure = Object.assign(new Error('Refresh Token has expired'), { name: 'NotAuthorizedException' });
  it.each<[string, () => Promise<IdentityTokens>, IdentityToken | null]>([
    ['holds no tokens', () => Promise.resolve({}), null],
    ['lacks the access token', () => Promise.resolve({ idToken }), null],
    ['lacks the id token', () => Promise.resolve({ accessToken }), accessToken],
    ['cannot be refreshed', () => Promise.reject(refreshFailure), null],
  ])('reports a signed-in user signed out once the session %s', async (_case, read, answer) => {
    const { client, emit, gateway, states } = setUp();
    emit('signedIn');
    client.fetchTokens.mockImplementation(read);
    await expect(gateway.getAccessToken()).resolves.toBe(answer);
    // Told once, not again with every request that follows.
    await gateway.getAccessToken();
    expect(states).toEqual([undefined, true, false]);
    // A renewed session counts again.
    client.fetchTokens.mockResolvedValue({ accessToken, idToken });
    await gateway.getAccessToken();
    expect(states).toEqual([undefined, true, false, true]);
  });

  it('reports signed out when the client tells of a failed refresh', () => {
    const { emit, states } = setUp();
    emit('signedIn');
    emit('tokenRefresh_failure', refreshFailure);
    emit('tokenRefresh_failure', undefined);
    expect(states).toEqual([undefined, true, false]);
  });

  it('keeps a signed-in user while the identity service is only out of reach', async () => {
    const { client, emit, gateway, states, applicationLogger } = setUp();
    emit('signedIn');
    const offline = Object.assign(new Error('A network error has occurred.'), { name: 'NetworkError' });
    emit('tokenRefresh_failure', offline);
    client.fetchTokens.mockRejectedValue(offline);
    await expect(gateway.getAccessToken()).resolves.toBeNull();
    expect(applicationLogger.error).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Error getting access token' }),
    );
    expect(states).toEqual([undefined, true]);
  });

  it('lets an id-token read that fails leave the state alone', async () => {
    const { client, emit, gateway, states } = setUp();
    emit('signedIn');
    client.fetchTokens.mockRejectedValue(refreshFailure);
    await expect(gateway.getIdToken()).resolves.toBeNull();
    expect(states).toEqual([undefined, true]);
  });

  it.each<[string, boolean]>([
    ['signedIn', true],
    ['signedOut', false],
  ])('does not let a token read under way across "%s" overrule it', async (eventName, expected) => {
    const { client, emit, gateway, states } = setUp();
    let answer: (tokens: IdentityTokens) => void = () => undefined;
    client.fetchTokens.mockReturnValueOnce(
      new Promise<IdentityTokens>((resolve) => {
        answer = resolve;
      }),
    );
    const read = gateway.getAccessToken();
    emit(eventName);
    // What the read found is from before the event.
    answer(expected ? {} : { accessToken, idToken });
    await read;
    expect(states).toEqual([undefined, expected]);
  });

  it('signs in through the external provider, preferring a private browser session', async () => {
    const { client, gateway } = setUp();
    await gateway.signInWithOrvo();
    expect(client.signInWithProvider).toHaveBeenCalledWith('OrvoIdP', { preferPrivateSession: true });
  });

  it('hands the answers of the client through when nothing fails', async () => {
    const { client, gateway } = setUp();
    await expect(gateway.isSignedIn()).resolves.toBe(true);
    await expect(gateway.getUserAttributes()).resolves.toEqual({ email: 'ann@example.test' });
    await gateway.signInWithUserAndPassword('ann', 'pw');
    expect(client.signInWithPassword).toHaveBeenCalledWith('ann', 'pw');
    await gateway.signOut();
    expect(client.signOut).toHaveBeenCalled();
  });

  type Failing =
    'fetchTokens' | 'fetchUserAttributes' | 'signInWithProvider' | 'signInWithPassword' | 'signOut' | 'getCurrentUser';
  it.each<[string, Failing, (gateway: CognitoGateway) => Promise<unknown>, unknown]>([
    ['Error getting access token', 'fetchTokens', (g) => g.getAccessToken(), null],
    ['Error getting id token', 'fetchTokens', (g) => g.getIdToken(), null],
    ['Error getting user attributes', 'fetchUserAttributes', (g) => g.getUserAttributes(), undefined],
    ['Error signing in with Orvo', 'signInWithProvider', (g) => g.signInWithOrvo(), undefined],
    [
      'Error signing in with user and password',
      'signInWithPassword',
      (g) => g.signInWithUserAndPassword('ann', 'pw'),
      undefined,
    ],
    ['Error signing out', 'signOut', (g) => g.signOut(), undefined],
    ['Error checking if user is signed in', 'getCurrentUser', (g) => g.isSignedIn(), false],
  ])('logs "%s" and answers quietly when the client fails', async (message, method, call, answer) => {
    const { client, gateway, applicationLogger, states } = setUp();
    const failure = Object.assign(new Error('Network error'), { name: 'NetworkError', underlyingError: { raw: 1 } });
    client[method].mockRejectedValueOnce(failure);
    await expect(call(gateway)).resolves.toBe(answer);
    expect(applicationLogger.error).toHaveBeenCalledTimes(1);
    expect(applicationLogger.error).toHaveBeenCalledWith({
      message,
      data: { name: 'NetworkError', message: 'Network error' },
    });
    expect(states).toEqual([undefined]);
  });

  it('keeps the password out of the report of a failed sign-in', async () => {
    const { client, gateway, applicationLogger } = setUp();
    client.signInWithPassword.mockRejectedValueOnce(new Error('Password s3cret-Pw! is wrong for ann'));
    await gateway.signInWithUserAndPassword('ann', 's3cret-Pw!');
    expect(JSON.stringify(applicationLogger.error.mock.calls)).not.toContain('s3cret-Pw!');
    expect(applicationLogger.error).toHaveBeenCalledWith({
      message: 'Error signing in with user and password',
      data: { name: 'Error', message: 'Password [redacted] is wrong for ann' },
    });
  });

  it('reports through the logger set later instead of the backend log, and survives a failing report', async () => {
    const { client, gateway, applicationLogger } = setUp();
    expect(gateway.getLogger()).toBe(applicationLogger);
    const logger = { error: jest.fn(() => Promise.reject(new Error('sink down'))) };
    gateway.setLogger(logger);
    expect(gateway.getLogger()).toBe(logger);
    client.signOut.mockRejectedValueOnce(new Error('offline'));
    await expect(gateway.signOut()).resolves.toBeUndefined();
    expect(logger.error).toHaveBeenCalledWith(expect.objectContaining({ message: 'Error signing out' }));
    expect(applicationLogger.error).not.toHaveBeenCalled();
  });
});
