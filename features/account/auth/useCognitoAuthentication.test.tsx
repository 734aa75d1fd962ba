/*
 * Runs the authentication hook inside the real services and current-user providers, with the
 * identity client mocked underneath. A probe component exposes the hook and the latest user state,
 * so a test can start an operation, look at the loading flag while it runs, then settle it and
 * check result, state and log entries. The first group lets the client fail below the real
 * gateway, which swallows the error; the second makes the gateway itself reject, which reaches the
 * hook's own catch blocks.
 */
import { act, waitFor } from '@testing-library/react-native';

import { CurrentUserContextProvider, useCurrentUser, type CurrentUserContextValue } from '../../../api/currentUser';
import { config } from '../../../app/config';
import { identityClient } from '../../../platform/identity';
import { CognitoGateway } from '../../../services/identity/CognitoGateway';
import { LoggerContext, type Logger } from '../../../services/logging/LoggerContext';
import { ServicesContextProvider } from '../../../services/ServicesContext';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { useCognitoAuthentication, type CognitoAuthentication } from './useCognitoAuthentication';

/**
 * Drives the session of the mocked identity module: after 'signedIn' the gateway finds an access
 * token, after 'signedOut' it finds none.
 */
const { emitAuthEvent } = jest.requireMock<{ emitAuthEvent: (event: string) => void }>('../../../platform/identity');

/**
 * Some error messages below repeat this text on purpose, so the searches through the log entries
 * can show whether it was blanked.
 */
const PASSWORD = 'hunter2-secret';

const gatewayLogger = { error: jest.fn() };
// Handed to the services once: the gateway lives as long as the test file.
const gateway = new CognitoGateway(config, gatewayLogger);
// The container is never built: the start's gateway serves the sign-in, as before the first screen.
const never = new Promise<never>(() => undefined);

function fakeLogger(): Logger {
  // Called once per level, so each level gets its own mock and a warning cannot be mistaken for an
  // error.
  const write = () => jest.fn(() => Promise.resolve());
  return { log: write(), trace: write(), debug: write(), info: write(), warn: write(), error: write(), fatal: write() };
}

/** The wrappers inside the real services and current-user providers; every current-user value is kept. */
async function renderAuth() {
  const values: CurrentUserContextValue[] = [];
  // Overwritten on every render, so auth() returns the callbacks of the latest render and not
  // those of the first.
  const hook: { current?: CognitoAuthentication } = {};
  const logger = fakeLogger();
  function Probe() {
    values.push(useCurrentUser());
    hook.current = useCognitoAuthentication();
    return null;
  }
  renderWithProviders(
    <ServicesContextProvider config={config} cognitoGateway={gateway} buildAfter={never}>
      <LoggerContext.Provider value={logger}>
        <CurrentUserContextProvider>
          <Probe />
        </CurrentUserContextProvider>
      </LoggerContext.Provider>
    </ServicesContextProvider>,
  );
  const latest = () => {
    const value = values.at(-1);
    if (value === undefined) throw new Error('not rendered');
    return value;
  };
  // Waits for the loading phase of the start to end. Otherwise a test that expects isAuthLoading
  // to be true could pass before its operation has set the flag.
  await waitFor(() => {
    expect(latest().isAuthLoading).toBe(false);
  });
  const auth = () => {
    if (hook.current === undefined) throw new Error('not rendered');
    return hook.current;
  };
  return { auth, latest, values, logger };
}

/** A promise the test settles itself, to look at the state while an operation runs. */
function deferred<T>() {
  // The placeholder only satisfies the compiler: the Promise constructor runs its callback at
  // once, so reject is already the real one when it is returned.
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((_resolve, fail) => {
    reject = fail;
  });
  return { promise, reject };
}

/**
 * Sets the name as well, because log entries identify an error by its name: clientError('Boom',
 * 'went wrong') is logged with the name Boom.
 */
function clientError(name: string, message: string): Error {
  return Object.assign(new Error(message), { name });
}

beforeEach(() => {
  // The gateway and the mocked client are shared by all tests here, so a session left by a
  // successful sign-in would make the next rejected one look signed in.
  emitAuthEvent('signedOut');
  gatewayLogger.error.mockClear();
});

describe('signInWithUserAndPassword', () => {
  it.each([
    ['a wrong password', clientError('NotAuthorizedException', `Incorrect username or password (${PASSWORD}).`)],
    ['an unknown user', clientError('UserNotFoundException', 'User does not exist.')],
    // As the client adapter reports a sign-in that asks for a new password first.
    [
      'a sign-in stopped at a further step',
      clientError(
        'SignInIncompleteException',
        'The sign-in needs a further step: CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED',
      ),
    ],
  ])('never counts %s as signed in, and logs it without the password', async (_case, error) => {
    const answer = deferred<undefined>();
    jest.mocked(identityClient.signInWithPassword).mockReturnValueOnce(answer.promise);
    const { auth, latest, logger } = await renderAuth();

    let result: boolean | undefined;
    let running: Promise<void> = Promise.resolve();
    // Starts the sign-in without waiting for it. The hook sets the loading flag before its first
    // await, so the flag already shows when act returns, while the client's answer is still open.
    act(() => {
      running = auth()
        .signInWithUserAndPassword('learner@example.com', PASSWORD)
        .then((value) => {
          result = value;
        });
    });
    expect(latest().isAuthLoading).toBe(true);
    // The rejection and everything that follows it stay inside act, so the state updates are
    // applied before the checks.
    await act(async () => {
      answer.reject(error);
      await running;
    });

    expect(result).toBe(false);
    expect(latest()).toEqual(
      expect.objectContaining({ isAuthenticated: false, isAuthLoading: false, hasLoginFailed: true }),
    );
    // This entry comes from the gateway, which catches the client's error. The hook sees no
    // exception; it finds no access token afterwards and so returns false.
    expect(gatewayLogger.error).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Error signing in with user and password' }),
    );
    const written = JSON.stringify([
      gatewayLogger.error.mock.calls,
      jest.mocked(logger.warn).mock.calls,
      jest.mocked(logger.error).mock.calls,
    ]);
    // Requiring the error's name keeps the password check from passing merely because nothing was
    // logged.
    expect(written).toContain(error.name);
    expect(written).not.toContain(PASSWORD);
  });

  it('does not count a sign-in that ends without a session (a pending challenge) as signed in', async () => {
    // The client resolves, but with a next step instead of tokens.
    jest.mocked(identityClient.signInWithPassword).mockResolvedValueOnce(undefined);
    const { auth, latest, logger } = await renderAuth();
    let result: boolean | undefined;
    await act(async () => {
      result = await auth().signInWithUserAndPassword('learner@example.com', PASSWORD);
    });
    expect(result).toBe(false);
    expect(latest()).toEqual(
      expect.objectContaining({ isAuthenticated: false, isAuthLoading: false, hasLoginFailed: true }),
    );
    // Nothing was thrown, so the hook takes its warning path. No 'signedIn' event was emitted, so
    // getAccessToken() gives null and the result is false.
    expect(logger.warn).toHaveBeenCalledWith({ message: 'Signing in with user and password left no session' });
  });

  it('signs in with the right password and clears an earlier failure', async () => {
    const { auth, latest } = await renderAuth();
    jest.mocked(identityClient.signInWithPassword).mockRejectedValueOnce(clientError('NotAuthorizedException', 'no'));
    await act(() => auth().signInWithUserAndPassword('learner@example.com', 'wrong'));
    expect(latest().hasLoginFailed).toBe(true);

    // The event comes before the promise resolves, because the hook asks for the access token as
    // soon as the gateway's sign-in returns.
    jest.mocked(identityClient.signInWithPassword).mockImplementationOnce(() => {
      emitAuthEvent('signedIn');
      return Promise.resolve();
    });
    let result: boolean | undefined;
    await act(async () => {
      result = await auth().signInWithUserAndPassword('learner@example.com', PASSWORD);
    });
    expect(result).toBe(true);
    expect(latest()).toEqual(
      expect.objectContaining({ isAuthenticated: true, isAuthLoading: false, hasLoginFailed: false }),
    );
    // Checks the last call, since the failed attempt with 'wrong' went through the same mock.
    expect(identityClient.signInWithPassword).toHaveBeenLastCalledWith('learner@example.com', PASSWORD);
  });
});

describe('the wrappers', () => {
  // The spies sit on the shared gateway and on console, so they have to be taken off again after
  // each case.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Columns: the logged message, the gateway method made to fail, and the call on the hook that
  // leads to it.
  it.each<
    [
      string,
      'signInWithOrvo' | 'signInWithUserAndPassword' | 'signOut',
      (auth: CognitoAuthentication) => Promise<unknown>,
    ]
  >([
    ['Error signing in with Orvo', 'signInWithOrvo', (auth) => auth.signInWithOrvo()],
    [
      'Error signing in with user and password',
      'signInWithUserAndPassword',
      (auth) => auth.signInWithUserAndPassword('learner@example.com', PASSWORD),
    ],
    ['Error signing out', 'signOut', (auth) => auth.signOut()],
  ])('resolve, clear the loading flag and log "%s" when the gateway fails', async (message, operation, run) => {
    const answer = deferred<undefined>();
    jest.spyOn(gateway, operation).mockReturnValueOnce(answer.promise);
    // signOut reports through console.error, the two sign-ins through the logger. The spy captures
    // that output and keeps it out of the test run.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { auth, latest, logger } = await renderAuth();

    let running: Promise<unknown> = Promise.resolve();
    act(() => {
      running = run(auth());
    });
    expect(latest().isAuthLoading).toBe(true);
    // A rejection would fail the test here.
    await act(async () => {
      // Only the password sign-in hands describeError a secret to blank, so only its message
      // contains one: 'went wrong hunter2-secret' is logged as 'went wrong [redacted]'.
      answer.reject(
        clientError('Boom', operation === 'signInWithUserAndPassword' ? `went wrong ${PASSWORD}` : 'went wrong'),
      );
      await running;
    });

    expect(latest().isAuthLoading).toBe(false);
    // Joins both outputs, so the same checks serve all three operations wherever they report.
    const entries = JSON.stringify([...jest.mocked(logger.error).mock.calls, ...printed.mock.calls]);
    expect(entries).toContain(message);
    expect(entries).toContain('"name":"Boom"');
    // An error message that repeats the password is logged with it blanked.
    expect(entries).not.toContain(PASSWORD);
  });
});
