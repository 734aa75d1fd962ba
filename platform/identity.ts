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

// The hosted identity client. Amplify runs in the browser too, so one file serves
// every platform; on phones Amplify loads its own native helpers
// (@aws-amplify/react-native, react-native-get-random-values) when imported.

/** A token as the identity client hands it out; `toString()` is its compact text form. */
export interface IdentityToken {
  readonly payload: Readonly<Record<string, unknown>>;
  toString(): string;
}

export interface IdentityTokens {
  readonly accessToken?: IdentityToken;
  readonly idToken?: IdentityToken;
}

export interface IdentityUser {
  readonly userId: string;
  readonly username: string;
}

export type IdentityUserAttributes = Readonly<Partial<Record<string, string>>>;

export interface IdentityClientSettings {
  readonly userPoolId: string;
  readonly userPoolClientId: string;
  readonly oauthDomain: string;
  readonly scopes: readonly string[];
  readonly redirectSignIn: readonly string[];
  readonly redirectSignOut: readonly string[];
  readonly responseType: 'code';
}

/**
 * An event of the client's "auth" channel by name; a failed token refresh
 * ("tokenRefresh_failure") also hands over the client's error.
 */
export type AuthEventListener = (eventName: string, error?: unknown) => void;


export interface IdentityClient {
  configure(settings: IdentityClientSettings): void;
  /** Follows the client's "auth" channel; the answer stops following it. */
  onAuthEvent(listener: AuthEventListener): () => void;
  /**
   * The current session's tokens, refreshed as needed; none while signed out or once
   * the session can no longer be refreshed. Rejects when reading or refreshing fails,
   * with an error named "NetworkError" when the service was out of reach (the client
   * keeps the session then and refreshes it once the device is online again).
   */
  fetchTokens(): Promise<IdentityTokens>;
  getCurrentUser(): Promise<IdentityUser>;
  fetchUserAttributes(): Promise<IdentityUserAttributes>;
  signInWithProvider(providerName: string, options: { readonly preferPrivateSession: boolean }): Promise<void>;
  signInWithPassword(username: string, password: string): Promise<void>;
  signOut(): Promise<void>;
}

export const identityClient: IdentityClient = {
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
