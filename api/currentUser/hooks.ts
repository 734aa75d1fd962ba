import { useContext, useEffect, useState } from 'react';

import type { CognitoGateway } from '../../services/identity/CognitoGateway';
import { SIGNED_OUT_USER, UserContext, type CurrentUserContextValue } from './userContext';

function isProvided(value: Partial<CurrentUserContextValue>): value is CurrentUserContextValue {
  return value.addBookmark !== undefined;
}

/** The current-user value of the nearest provider; outside any, a signed-out value whose writes do nothing. */
export function useCurrentUser(): CurrentUserContextValue {
  const value = useContext(UserContext);
  return isProvided(value) ? value : SIGNED_OUT_USER;
}

export interface UserAuth {
  /** Unset until the gateway's first value arrives. */
  isAuthenticated: boolean | undefined;
  isAuthenticationLoading: boolean;
  setIsAuthenticationLoading: (value: boolean) => void;
}

/** Follows the identity gateway's authentication state. */
export function useUserAuth(cognitoService: Pick<CognitoGateway, 'userAuth$'> | undefined): UserAuth {
  // The gateway's value as the subscription below would first hand it over, read on the first
  // render already: the start then draws its first screen without waiting for another render.
  const [isAuthenticated, setIsAuthenticated] = useState<boolean | undefined>(() =>
    cognitoService === undefined ? undefined : cognitoService.userAuth$.getValue() === true,
  );
  const [isAuthenticationLoading, setIsAuthenticationLoading] = useState(() => cognitoService === undefined);

  useEffect(() => {
    if (cognitoService === undefined) return undefined;
    // The gateway hands over its current value at once, "not known yet" included.
    const subscription = cognitoService.userAuth$.subscribe((value) => {
      setIsAuthenticated(value === true);
      setIsAuthenticationLoading(false);
    });
    return () => {
      subscription.unsubscribe();
    };
  }, [cognitoService]);

  return { isAuthenticated, isAuthenticationLoading, setIsAuthenticationLoading };
}
