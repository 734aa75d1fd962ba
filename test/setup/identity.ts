// The hosted identity client is replaced by a fake of the app's adapter, signed out at
// first. Tests steer it through `jest.mocked(identityClient)` and raise client events
// with `emitAuthEvent` (take it with jest.requireMock('<path>/platform/identity')); a
// failure event such as "tokenRefresh_failure" takes the client's error as second argument.
// As with the real client, "signedIn" leaves a session whose tokens the fake hands out
// until "signedOut".
type AuthListener = (eventName: string, error?: unknown) => void;

jest.mock('../../platform/identity', () => {
  const listeners = new Set<AuthListener>();
  const token = (text: string) => ({ payload: { sub: 'fake-user' }, toString: () => text });
  let session: { accessToken: ReturnType<typeof token>; idToken: ReturnType<typeof token> } | undefined;
  const notSignedIn = () => {
    const error = new Error('User needs to be authenticated to call this API.');
    error.name = 'UserUnAuthenticatedException';
    return Promise.reject(error);
  };
  return {
    identityClient: {
      configure: jest.fn(),
      onAuthEvent: jest.fn((listener: AuthListener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
      fetchTokens: jest.fn(() => Promise.resolve(session ?? {})),
      getCurrentUser: jest.fn(notSignedIn),
      fetchUserAttributes: jest.fn(notSignedIn),
      signInWithProvider: jest.fn(() => Promise.resolve()),
      signInWithPassword: jest.fn(() => Promise.resolve()),
      signOut: jest.fn(() => Promise.resolve()),
    },
    emitAuthEvent: (event: string, error?: unknown) => {
      if (event === 'signedIn') session = { accessToken: token('fake-access-token'), idToken: token('fake-id-token') };
      else if (event === 'signedOut') session = undefined;
      for (const listener of [...listeners]) listener(event, error);
    },
  };
});
