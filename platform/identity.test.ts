import {
  createLazyIdentityClient,
  type AuthEventListener,
  type IdentityClient,
  type IdentityClientSettings,
  type IdentityTokens,
} from './identity';

jest.unmock('./identity');

const settings: IdentityClientSettings = {
  userPoolId: 'pool',
  userPoolClientId: 'client',
  oauthDomain: 'login.example.test',
  scopes: ['openid'],
  redirectSignIn: ['tavrel://signin'],
  redirectSignOut: ['tavrel://signout'],
  responseType: 'code',
};

const token = (text: string) => ({ payload: {}, toString: () => text });

/** The real client as the loader hands it over, with its "auth" channel under the test's control. */
function fakeClient() {
  const channel = new Set<AuthEventListener>();
  const client = {
    configure: jest.fn(),
    onAuthEvent: jest.fn((listener: AuthEventListener) => {
      channel.add(listener);
      return () => channel.delete(listener);
    }),
    fetchTokens: jest.fn((): Promise<IdentityTokens> =>
      Promise.resolve({ accessToken: token('access'), idToken: token('id') }),
    ),
    getCurrentUser: jest.fn(() => Promise.resolve({ userId: 'u1', username: 'ann' })),
    fetchUserAttributes: jest.fn(() => Promise.resolve({ email: 'ann@example.test' })),
    signInWithProvider: jest.fn(() => Promise.resolve()),
    signInWithPassword: jest.fn(() => Promise.resolve()),
    signOut: jest.fn(() => Promise.resolve()),
  } satisfies IdentityClient;
  const emit = (eventName: string) => {
    for (const listener of [...channel]) listener(eventName);
  };
  return { client, emit };
}

function setUp({ storedSession = false, loadFails = false } = {}) {
  const { client, emit } = fakeClient();
  let hasSession = storedSession;
  const load = jest.fn(() => (loadFails ? Promise.reject(new Error('chunk failed')) : Promise.resolve(client)));
  const lazy = createLazyIdentityClient(load, () => hasSession);
  return {
    client,
    emit,
    load,
    lazy,
    storeSession: () => {
      hasSession = true;
    },
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createLazyIdentityClient', () => {
  it('answers a guest without a stored session with no tokens and never loads the client', async () => {
    const { lazy, load } = setUp();
    lazy.configure(settings);
    lazy.onAuthEvent(jest.fn());
    await expect(lazy.fetchTokens()).resolves.toEqual({});
    await expect(lazy.fetchTokens()).resolves.toEqual({});
    expect(load).not.toHaveBeenCalled();
  });

  it('starts loading at configuration when a session may be stored, and configures the loaded client', async () => {
    const { lazy, load, client } = setUp({ storedSession: true });
    lazy.configure(settings);
    expect(load).toHaveBeenCalledTimes(1);
    await flush();
    expect(client.configure).toHaveBeenCalledWith(settings);
    const { accessToken } = await lazy.fetchTokens();
    expect(accessToken?.toString()).toBe('access');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (lazy: IdentityClient) => Promise<unknown>, keyof IdentityClient]>([
    [
      'sign-in by redirect',
      (lazy) => lazy.signInWithProvider('Orvo', { preferPrivateSession: true }),
      'signInWithProvider',
    ],
    ['sign-in with a password', (lazy) => lazy.signInWithPassword('ann', 'pw'), 'signInWithPassword'],
    ['sign-out', (lazy) => lazy.signOut(), 'signOut'],
    ['the user read', (lazy) => lazy.getCurrentUser(), 'getCurrentUser'],
    ['the attributes read', (lazy) => lazy.fetchUserAttributes(), 'fetchUserAttributes'],
  ])('loads the client for %s, configured before the call reaches it', async (_name, call, operation) => {
    const { lazy, load, client } = setUp();
    lazy.configure(settings);
    await call(lazy);
    expect(load).toHaveBeenCalledTimes(1);
    expect(client[operation]).toHaveBeenCalledTimes(1);
    expect(client.configure.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(client[operation]).mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('asks the loaded client for the tokens once it is there, also after the session is gone', async () => {
    const { lazy, client } = setUp();
    lazy.configure(settings);
    await lazy.signInWithPassword('ann', 'pw');
    client.fetchTokens.mockResolvedValueOnce({ accessToken: undefined, idToken: undefined });
    await expect(lazy.fetchTokens()).resolves.toEqual({ accessToken: undefined, idToken: undefined });
    expect(client.fetchTokens).toHaveBeenCalledTimes(1);
  });

  it('loads the client once a session appears in storage (a sign-in in another tab)', async () => {
    const { lazy, load, storeSession } = setUp();
    lazy.configure(settings);
    await lazy.fetchTokens();
    storeSession();
    const { idToken } = await lazy.fetchTokens();
    expect(idToken?.toString()).toBe('id');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes the events of the loaded client to listeners added before it loaded, until they stop', async () => {
    const { lazy, emit } = setUp();
    const kept = jest.fn();
    const stopped = jest.fn();
    lazy.onAuthEvent(kept);
    const stop = lazy.onAuthEvent(stopped);
    await lazy.signOut();
    emit('signedOut');
    stop();
    emit('signedIn');
    expect(kept.mock.calls).toEqual([
      ['signedOut', undefined],
      ['signedIn', undefined],
    ]);
    expect(stopped.mock.calls).toEqual([['signedOut', undefined]]);
  });

  it('turns a client that cannot be loaded into a network failure and tries again next time', async () => {
    const { lazy, load } = setUp({ storedSession: true, loadFails: true });
    lazy.configure(settings);
    await expect(lazy.fetchTokens()).rejects.toMatchObject({ name: 'NetworkError' });
    await expect(lazy.signOut()).rejects.toMatchObject({ name: 'NetworkError' });
    expect(load.mock.calls.length).toBeGreaterThanOrEqual(2);
  });
});
