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

// Loaded on first use only (see identity.ts): Amplify and its helpers are a large part of the
// app's code, and a guest's start needs none of it.
export const amplifyIdentityClient: IdentityClient = {
  configure: (settings) => {
    Amplify.configure({
      Auth: {
        Cognito: {
          userPoolId: settings.userPoolId,
          userPoolClientId: settings.userPoolClientId,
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
    await signIn({ username, password });
  },
  signOut: () => signOut(),
};
