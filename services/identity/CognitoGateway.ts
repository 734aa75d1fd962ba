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

/** The app's one door to the hosted identity service; it never raises, it reports. */
export class CognitoGateway {
  readonly userAuth$ = new ObservableValue<UserAuthState>(undefined);
  readonly applicationLogger: FailureLogger;
  private readonly providerName: string;
  private logger: FailureLogger | undefined;
  private readonly client: IdentityClient;

  constructor(config: AppConfig, applicationLogger: FailureLogger, client: IdentityClient = identityClient) {
    this.applicationLogger = applicationLogger;
    this.client = client;
    const { envs } = config;
    client.configure({
      userPoolId: envs.COGNITO_USER_POOL_ID,
      userPoolClientId: envs.COGNITO_USER_POOL_CLIENT_ID,
      oauthDomain: envs.COGNITO_OAUTH_DOMAIN,
      scopes: SCOPES,
      redirectSignIn: [envs.COGNITO_REDIRECT_SIGNIN],
      redirectSignOut: [envs.COGNITO_REDIRECT_SIGNOUT],
      responseType: 'code',
    });
    this.providerName = envs.COGNITO_IDP_NAME;
    // Listens for the life of the process: the gateway is never torn down.
    client.onAuthEvent((eventName) => {
      if (eventName === 'signedIn') this.userAuth$.next(true);
      else if (eventName === 'signedOut') this.userAuth$.next(false);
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

  async getAccessToken(): Promise<IdentityToken | null> {
    try {
      const { accessToken } = await this.client.fetchTokens();
      if (accessToken === undefined) return null;
      this.userAuth$.next(true);
      return accessToken;
    } catch (error) {
      this.report('Error getting access token', error);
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
