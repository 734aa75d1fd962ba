import {
  identityClient,
  type IdentityClient,
  type IdentityToken,
  type IdentityUserAttributes,
} from '../../platform/identity';
import { ObservableValue, type ReadonlyObservableValue } from '../../utils/observable';
import type { AppConfig } from '../../app/config';

// A type, not an interface, so that it fits loggers that take any record.
export type FailureReport = {
  readonly message: string;
  readonly data: unknown;
};

/** Whatever takes the gateway's failure reports. */
export interface FailureLogger {
  error(report: FailureReport): unknown;
}

export type UserAuthState = boolean | undefined;

const SCOPES = ['openid', 'email', 'profile', 'aws.cognito.signin.user.admin', 'phone'] as const;

/**
 * What a report carries of a client error: its name and message only, with the
 * given secrets blanked. The raw error may hold the request or the service's
 * answer, and reports leave the device.
 */
function describeFailure(error: unknown, secrets: readonly string[] = []): { name: string; message: string } {
  const name = error instanceof Error ? error.name : 'UnknownError';
  let message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  for (const secret of secrets) {
    if (secret !== '') message = message.split(secret).join('[redacted]');
  }
  return { name, message };
}

/**
 * Whether a failure only means that the identity service was out of reach. The client
 * keeps the session then, so an offline user stays signed in (and keeps the downloads).
 */
function isNetworkFailure(error: unknown): boolean {
  return error instanceof Error && error.name === 'NetworkError';
}

/** The app's one door to the hosted identity service; it never raises, it reports. */
export class CognitoGateway {
  readonly userAuth$ = new ObservableValue<UserAuthState>(undefined);
  readonly applicationLogger: FailureLogger;
  private readonly providerName: string;
  private logger: FailureLogger | undefined;
  private readonly client: IdentityClient;
  // Counts the client's sign-in, sign-out and refresh-failure events: a token read that
  // was under way across one of them is out of date and must not overrule it.
  private authEvents = 0;

  constructor(config: AppConfig, applicationLogger: FailureLogger, client: IdentityClient = identityClient) {
    this.applicationLogger = applicationLogger;
    this.client = client;
    const { envs } = config;
    client.configure({
      userPoolId: envs.COGNITO_USER_POOL_ID,
      userPoolClientId: envs.COGNITO_USER_POOL_CLIENT_ID,
      // Only sample and test builds carry it (app.config.ts); a release talks to the hosted service.
      ...(envs.COGNITO_USER_POOL_ENDPOINT === '' ? {} : { userPoolEndpoint: envs.COGNITO_USER_POOL_ENDPOINT }),
      oauthDomain: envs.COGNITO_OAUTH_DOMAIN,
      scopes: SCOPES,
      redirectSignIn: [envs.COGNITO_REDIRECT_SIGNIN],
      redirectSignOut: [envs.COGNITO_REDIRECT_SIGNOUT],
      responseType: 'code',
    });
    this.providerName = envs.COGNITO_IDP_NAME;
    // Listens for the life of the process: the gateway is never torn down.
    client.onAuthEvent((eventName, error) => {
      if (eventName === 'signedIn') {
        this.authEvents += 1;
        this.userAuth$.next(true);
      } else if (eventName === 'signedOut') {
        this.authEvents += 1;
        this.userAuth$.next(false);
      } else if (eventName === 'tokenRefresh_failure' && !isNetworkFailure(error)) {
        // The session cannot be renewed: its user is signed out, whatever the client has cleared.
        this.authEvents += 1;
        this.markSignedOut();
      }
    });
  }

  setLogger(logger: FailureLogger): void {
    this.logger = logger;
  }

  getLogger(): FailureLogger {
    return this.logger ?? this.applicationLogger;
  }

  getObservableUserAuth(): ReadonlyObservableValue<UserAuthState> {
    return this.userAuth$.asReadonly();
  }

  /**
   * Also tells the state: a session with both tokens is a signed-in user; one without
   * them (expired, not renewable, or unreadable) is signed out, so the app shows a guest
   * rather than a user whose requests all fail.
   */
  async getAccessToken(): Promise<IdentityToken | null> {
    const eventsBefore = this.authEvents;
    const isCurrent = () => eventsBefore === this.authEvents;
    try {
      const { accessToken, idToken } = await this.client.fetchTokens();
      if (isCurrent()) {
        if (accessToken !== undefined && idToken !== undefined) this.userAuth$.next(true);
        else this.markSignedOut();
      }
      return accessToken ?? null;
    } catch (error) {
      this.report('Error getting access token', error);
      if (isCurrent() && !isNetworkFailure(error)) this.markSignedOut();
      return null;
    }
  }

  async getIdToken(): Promise<IdentityToken | null> {
    try {
      const { idToken } = await this.client.fetchTokens();
      return idToken ?? null;
    } catch (error) {
      this.report('Error getting id token', error);
      return null;
    }
  }

  async getUserAttributes(): Promise<IdentityUserAttributes | undefined> {
    try {
      return await this.client.fetchUserAttributes();
    } catch (error) {
      this.report('Error getting user attributes', error);
      return undefined;
    }
  }

  async signInWithOrvo(): Promise<void> {
    try {
      await this.client.signInWithProvider(this.providerName, { preferPrivateSession: true });
    } catch (error) {
      this.report('Error signing in with Orvo', error);
    }
  }

  async signInWithUserAndPassword(username: string, password: string): Promise<void> {
    try {
      await this.client.signInWithPassword(username, password);
    } catch (error) {
      this.report('Error signing in with user and password', error, [password]);
    }
  }

  async signOut(): Promise<void> {
    try {
      await this.client.signOut();
    } catch (error) {
      this.report('Error signing out', error);
    }
  }

  async isSignedIn(): Promise<boolean> {
    try {
      await this.client.getCurrentUser();
      return true;
    } catch (error) {
      this.report('Error checking if user is signed in', error);
      return false;
    }
  }

  // Told only on a change: every request of a guest reads the tokens.
  private markSignedOut(): void {
    if (this.userAuth$.getValue() !== false) this.userAuth$.next(false);
  }

  // The report is not waited for, and its own failure changes nothing here.
  private report(message: string, error: unknown, secrets?: readonly string[]): void {
    try {
      const pending = this.getLogger().error({ message, data: describeFailure(error, secrets) });
      if (pending instanceof Promise) pending.catch(() => undefined);
    } catch {
      // A logger that throws must not turn the gateway's answer into an error.
    }
  }
}
