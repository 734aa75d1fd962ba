import { useCallback, useMemo } from 'react';

import { useCurrentUser } from '../../../api/currentUser';
import { useLogger } from '../../../services/logging/LoggerContext';
import { useDependencies } from '../../../services/ServicesContext';

export interface CognitoAuthentication {
  signInWithOrvo: () => Promise<void>;
  /** Settles with whether a session came of it; a wrong password or an unknown user gives false. */
  signInWithUserAndPassword: (username: string, password: string) => Promise<boolean>;
  signOut: () => Promise<void>;
}

/** What a log entry carries of an error: name and message, with the password blanked. */
function describeError(error: unknown, secret = ''): { name: string; message: string } {
  const name = error instanceof Error ? error.name : 'UnknownError';
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return { name, message: secret === '' ? message : message.split(secret).join('[redacted]') };
}

/**
 * The identity gateway's sign-in and sign-out, each under the authentication-loading flag.
 * None of them rejects: what fails is logged, and the flag is cleared whatever happens.
 */
export function useCognitoAuthentication(): CognitoAuthentication {
  const { cognitoService } = useDependencies();
  const { setIsAuthenticationLoading, setLoginFailed } = useCurrentUser();
  const logger = useLogger();

  const signInWithOrvo = useCallback(async () => {
    setIsAuthenticationLoading(true);
    try {
      await cognitoService?.signInWithOrvo();
    } catch (error) {
      void logger.error?.({ message: 'Error signing in with Orvo', error: describeError(error) });
    } finally {
      setIsAuthenticationLoading(false);
    }
  }, [cognitoService, logger, setIsAuthenticationLoading]);

  const signInWithUserAndPassword = useCallback(
    async (username: string, password: string) => {
      setIsAuthenticationLoading(true);
      setLoginFailed(false);
      let isSignedIn = false;
      try {
        if (cognitoService !== undefined) {
          // The gateway logs and swallows the client's failures: only a session that holds
          // tokens afterwards tells a sign-in from a rejected one (or one stuck at a challenge).
          await cognitoService.signInWithUserAndPassword(username, password);
          isSignedIn = (await cognitoService.getAccessToken()) !== null;
        }
        if (!isSignedIn) {
          void logger.warn?.({ message: 'Signing in with user and password left no session' });
        }
      } catch (error) {
        void logger.error?.({
          message: 'Error signing in with user and password',
          error: describeError(error, password),
        });
      } finally {
        setIsAuthenticationLoading(false);
      }
      if (!isSignedIn) setLoginFailed(true);
      return isSignedIn;
    },
    [cognitoService, logger, setIsAuthenticationLoading, setLoginFailed],
  );

  const signOut = useCallback(async () => {
    setIsAuthenticationLoading(true);
    try {
      await cognitoService?.signOut();
    } catch (error) {
      console.error('Error signing out', describeError(error));
    } finally {
      setIsAuthenticationLoading(false);
    }
  }, [cognitoService, setIsAuthenticationLoading]);

  return useMemo(
    () => ({ signInWithOrvo, signInWithUserAndPassword, signOut }),
    [signInWithOrvo, signInWithUserAndPassword, signOut],
  );
}
