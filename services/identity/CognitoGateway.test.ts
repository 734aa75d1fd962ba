import { buildConfig } from '../../app/buildConfig';
import type { IdentityClient, IdentityTokens } from '../../platform/identity';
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
  const listeners: ((eventName: string) => void)[] = [];
  const client = {
    configure: jest.fn(),
    onAuthEvent: jest.fn((listener: (eventName: string) => void) => {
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
  const emit = (eventName: string) => {
    for (const listener of listeners) listener(eventName);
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

  it('turns sign-in and sign-out events into the authentication state and ignores others', () => {
    const { emit, states } = setUp();
    emit('tokenRefresh');
    emit('signedIn');
    emit('signedIn');
    emit('signInWithRedirect_failure');
    emit('signedOut');
    expect(states).toEqual([undefined, true, true, false]);
  });

  it('reports signed in on a successful access-token read, but never on an id-token read', async () => {
    const { client, gateway, states } = setUp();
    const idToken = token('id-token');
    client.fetchTokens.mockResolvedValue({ idToken });
    await expect(gateway.getIdToken()).resolves.toBe(idToken);
    await expect(gateway.getAccessToken()).resolves.toBeNull();
    expect(states).toEqual([undefined]);

    const accessToken = token('access-token');
    client.fetchTokens.mockResolvedValue({ accessToken, idToken });
    await expect(gateway.getAccessToken()).resolves.toBe(accessToken);
    expect(states).toEqual([undefined, true]);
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
