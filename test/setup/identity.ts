// The hosted identity client is replaced by a signed-out fake of the app's adapter.
// Tests steer it through `jest.mocked(identityClient)` and raise client events with
// `emitAuthEvent` (take it with jest.requireMock('<path>/platform/identity')).
type AuthListener = (eventName: string) => void;

jest.mock('../../platform/identity', () => {
  const listeners = new Set<AuthListener>();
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
      fetchTokens: jest.fn(() => Promise.resolve({})),
      getCurrentUser: jest.fn(notSignedIn),
      fetchUserAttributes: jest.fn(notSignedIn),
      signInWithProvider: jest.fn(() => Promise.resolve()),
      signInWithPassword: jest.fn(() => Promise.resolve()),
      signOut: jest.fn(() => Promise.resolve()),
    },
    emitAuthEvent: (event: string) => {
      for (const listener of [...listeners]) listener(event);
    },
  };
});
