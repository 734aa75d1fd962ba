import { Amplify } from 'aws-amplify';
import {
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  signIn,
  signInWithRedirect,
  signOut,
} from 'aws-amplify/auth';
import { Hub } from 'aws-amplify/utils';

import type { IdentityClient } from './identity';

// The local identity server (cognito-local) does not speak the SRP exchange Amplify uses by
// default: against a user pool of its own address the password goes in the plain flow, which the
// server's app client allows. The hosted service keeps Amplify's default.
let usesOwnEndpoint = false;

/** A sign-in that stopped at a further step (a new password, a code): nobody is signed in yet. */
function incompleteSignIn(step: string): Error {
  return Object.assign(new Error(`The sign-in needs a further step: ${step}`), { name: 'SignInIncompleteException' });
}

// Loaded on first use only (see identity.ts): Amplify and its helpers are a large part of the
// app's code, and a guest's start needs none of it.
export const amplifyIdentityClient: IdentityClient = {
  configure: (settings) => {
    usesOwnEndpoint = settings.userPoolEndpoint !== undefined && settings.userPoolEndpoint !== '';
    Amplify.configure({
      Auth: {
        Cognito: {
          userPoolId: settings.userPoolId,
          userPoolClientId: settings.userPoolClientId,
          ...(usesOwnEndpoint ? { userPoolEndpoint: settings.userPoolEndpoint } : {}),
          loginWith: {
            oauth: {
              domain: settings.oauthDomain,
              scopes: [...settings.scopes],
              redirectSignIn: [...settings.redirectSignIn],
              redirectSignOut: [...settings.redirectSignOut],
              responseType: settings.responseType,
            },
          },
        },
      },
    });
  },
  onAuthEvent: (listener) =>
    Hub.listen('auth', ({ payload }) => {
      if (payload.event === 'tokenRefresh_failure') listener(payload.event, payload.data.error);
      else listener(payload.event);
    }),
  fetchTokens: async () => {
    const { tokens } = await fetchAuthSession();
    return { accessToken: tokens?.accessToken, idToken: tokens?.idToken };
  },
  getCurrentUser: async () => {
    const { userId, username } = await getCurrentUser();
    return { userId, username };
  },
  fetchUserAttributes: () => fetchUserAttributes(),
  signInWithProvider: (providerName, { preferPrivateSession }) =>
    signInWithRedirect({ provider: { custom: providerName }, options: { preferPrivateSession } }),
  signInWithPassword: async (username, password) => {
    const { isSignedIn, nextStep } = await signIn(
      usesOwnEndpoint
        ? { username, password, options: { authFlowType: 'USER_PASSWORD_AUTH' } }
        : { username, password },
    );
    // The app offers none of the further steps: a sign-in that asks for one has not happened.
    if (!isSignedIn) throw incompleteSignIn(nextStep.signInStep);
  },
  signOut: () => signOut(),
};
