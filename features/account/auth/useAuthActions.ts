import { useCallback, useMemo } from 'react';

import { config } from '../../../app/config';
import { openInAppBrowser } from '../../../platform/inAppBrowser';
import { useAmplitude } from '../../../services/analytics';
import { useDependencies } from '../../../services/ServicesContext';
import { TrackingEvents } from '../../../state/enums';
import { isDetoxEnv } from './isDetoxEnv';
import { buildSignupUrl } from './signupUrl';
import { useCognitoAuthentication } from './useCognitoAuthentication';

export interface AuthActions {
  /** Opens the sign-up page in the in-app browser; rejects when it cannot be opened. */
  signup: () => Promise<void>;
  /** Signs in through the hosted page, or in an automated run with the build's test account. */
  login: () => Promise<void>;
}

/** The two guest actions. Whether a sign-in took shows in `isAuthenticated` (and `hasLoginFailed`). */
export function useAuthActions(): AuthActions {
  const { configService } = useDependencies();
  const { track } = useAmplitude();
  const { signInWithOrvo, signInWithUserAndPassword } = useCognitoAuthentication();
  const settings = configService ?? config;

  const signup = useCallback(async () => {
    const { ORVO_SIGNUP_URL, ORVO_SIGNUP_REDIRECT_URI } = settings.envs;
    await openInAppBrowser(buildSignupUrl(ORVO_SIGNUP_URL, ORVO_SIGNUP_REDIRECT_URI));
  }, [settings]);

  const login = useCallback(async () => {
    // Not waited for: the sign-in page should not wait on the analytics request.
    void track(TrackingEvents.loginOpened, {});
    if (isDetoxEnv() === true) {
      const { DETOX_ACTIVE_USER, DETOX_ACTIVE_USER_PASSWORD } = settings.testing;
      await signInWithUserAndPassword(DETOX_ACTIVE_USER, DETOX_ACTIVE_USER_PASSWORD);
    } else {
      await signInWithOrvo();
    }
  }, [settings, track, signInWithOrvo, signInWithUserAndPassword]);

  return useMemo(() => ({ signup, login }), [signup, login]);
}
