import { mayHoldStoredSession } from './identitySession';

// The hosted identity client. Amplify runs in the browser too, so one adapter
// (identityAmplify.ts) serves every platform; on phones Amplify loads its own native
// helpers (@aws-amplify/react-native, react-native-get-random-values) when imported.
// The adapter is loaded on first use: in the web export it is a chunk of its own.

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
  /**
   * A user pool of its own address (the local identity server of sample and test builds), where
   * the client signs in with the plain password flow; absent for the hosted service.
   */
  readonly userPoolEndpoint?: string;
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
  /** Resolves once signed in; rejects when the service refuses, or asks for a further step. */
  signInWithPassword(username: string, password: string): Promise<void>;
  signOut(): Promise<void>;
}

/**
 * The client behind a loader. Settings and listeners are kept until the real client is
 * there and then handed to it; every operation waits for it. Only the token read, which
 * every request of a guest makes, is answered without it while nothing of a session can
 * be stored: a guest's start never waits for the identity library.
 */
export function createLazyIdentityClient(
  load: () => Promise<IdentityClient>,
  mayHoldSession: () => boolean,
): IdentityClient {
  let settings: IdentityClientSettings | undefined;
  let loaded: IdentityClient | undefined;
  let loading: Promise<IdentityClient> | undefined;
  const listeners = new Set<AuthEventListener>();

  const ensureLoaded = (): Promise<IdentityClient> => {
    loading ??= load().then(
      (client) => {
        if (settings !== undefined) client.configure(settings);
        client.onAuthEvent((eventName, error) => {
          for (const listener of [...listeners]) listener(eventName, error);
        });
        loaded = client;
        return client;
      },
      (error: unknown) => {
        loading = undefined;
        // Its code did not arrive (offline): the session is out of reach, not gone.
        throw Object.assign(new Error('The identity client could not be loaded.', { cause: error }), {
          name: 'NetworkError',
        });
      },
    );
    return loading;
  };

  return {
    configure: (next) => {
      settings = next;
      if (loaded !== undefined) loaded.configure(next);
      // A stored session (or a sign-in coming back) is read at start: fetch the client at once.
      else if (mayHoldSession()) ensureLoaded().catch(() => undefined);
    },
    onAuthEvent: (listener) => {
      // Wrapped, so that the same function added twice is told twice and ends separately.
      const entry: AuthEventListener = (eventName, error) => {
        listener(eventName, error);
      };
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    fetchTokens: async () => {
      if (loading === undefined && !mayHoldSession()) return {};
      return (await ensureLoaded()).fetchTokens();
    },
    getCurrentUser: async () => (await ensureLoaded()).getCurrentUser(),
    fetchUserAttributes: async () => (await ensureLoaded()).fetchUserAttributes(),
    signInWithProvider: async (providerName, options) =>
      (await ensureLoaded()).signInWithProvider(providerName, options),
    signInWithPassword: async (username, password) => (await ensureLoaded()).signInWithPassword(username, password),
    signOut: async () => (await ensureLoaded()).signOut(),
  };
}

export const identityClient: IdentityClient = createLazyIdentityClient(
  () => import('./identityAmplify').then((module) => module.amplifyIdentityClient),
  mayHoldStoredSession,
);
