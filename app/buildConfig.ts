import { removeWhitespaces } from '../utils/text';

type Settings = Readonly<Partial<Record<string, string>>>;

const ENV_DEFAULTS = {
  AMPLITUDE_API_KEY: '',
  AMPLITUDE_MODE: '',
  APP_BE_BASE_URL: '',
  CLOUDINARY_UPLOAD_PATH: '',
  CLOUDINARY_MEDIA_FOLDER: '',
  COGNITO_IDP_NAME: '',
  COGNITO_USER_POOL_ID: '',
  COGNITO_USER_POOL_CLIENT_ID: '',
  // Set only in sample and test builds: the local identity server, signed in at with a password.
  COGNITO_USER_POOL_ENDPOINT: '',
  COGNITO_OAUTH_DOMAIN: '',
  COGNITO_REDIRECT_SIGNIN: '',
  COGNITO_REDIRECT_SIGNOUT: '',
  ORVO_FORCE_LOGOUT_URL: '',
  ORVO_SIGNUP_URL: '',
  ORVO_SIGNOUT_URL: '',
  ORVO_SIGNUP_REDIRECT_URI: '',
  RELEASE_VERSION: 'DEVELOP',
  CORVANE_DRUPAL_BACKEND_EDIT: '',
  CORVANE_IMAGE_CLOUDFRONT: '',
  ENVIRONMENT_NAME: 'DEVELOP',
  TRAINING_SYSTEM_BUCKET_DELAYS_IN_DAYS: '0,25,7,30,180',
  SSO_CHANGE_PROFILE_DATA: '',
  SSO_CHANGE_PROFILE_PASSWORD: '',
  SSO_DELETE_USER: '',
  MOBILE_APP_VERSION: 'v0.0.1-000001-fallback',
  LOGGING_URL: '',
  LOGGING_THRESHOLD_LEVEL: '0',
  HOT_UPDATER_API_URL: '',
  // Milliseconds after which a request that has not answered fails like any other failed request.
  REQUEST_TIMEOUT_MS: '15000',
} as const;

export type EnvName = keyof typeof ENV_DEFAULTS;
export type Envs = Readonly<Record<EnvName, string>>;

export interface AppConfig {
  readonly firebaseConfig: Readonly<{
    apiKey: string;
    authDomain: string;
    databaseURL: string;
    projectId: string;
    storageBucket: string;
    messagingSenderId: string;
    appId: string;
  }>;
  readonly httpConfig: Readonly<{
    baseURL?: string;
    headers: Readonly<Record<string, string>>;
  }>;
  readonly envs: Envs;
  readonly testing: Readonly<{ DETOX_ACTIVE_USER: string; DETOX_ACTIVE_USER_PASSWORD: string }>;
}

// ENVIRONMENT_NAME is the one entry whose setting has another name.
const SETTING_NAME: Partial<Record<EnvName, string>> = { ENVIRONMENT_NAME: 'ENV_NAME' };

/** Turns build settings into the app configuration; a missing or empty setting takes its default. */
export function buildConfig(settings: Settings): AppConfig {
  const read = (name: string, fallback = ''): string => {
    const value = settings[name];
    return value === undefined || value === '' ? fallback : value;
  };

  const envs = Object.fromEntries(
    (Object.keys(ENV_DEFAULTS) as EnvName[]).map((key) => [key, read(SETTING_NAME[key] ?? key, ENV_DEFAULTS[key])]),
  ) as Record<EnvName, string>;
  envs.TRAINING_SYSTEM_BUCKET_DELAYS_IN_DAYS = removeWhitespaces(envs.TRAINING_SYSTEM_BUCKET_DELAYS_IN_DAYS);

  const baseURL = settings.APP_BE_BASE_URL;
  return {
    firebaseConfig: {
      apiKey: read('FIREBASE_API_KEY'),
      authDomain: read('FIREBASE_AUTH_DOMAIN'),
      databaseURL: read('FIREBASE_DATABASE_URL'),
      projectId: read('FIREBASE_PROJECT_ID'),
      storageBucket: read('FIREBASE_STORAGE_BUCKET'),
      messagingSenderId: read('FIREBASE_MESSAGING_SENDER_ID'),
      appId: read('FIREBASE_APP_ID'),
    },
    // The only entry without a fallback: an unset base leaves the client without one.
    httpConfig: {
      ...(baseURL === undefined ? {} : { baseURL }),
      headers: { 'Content-Type': 'application/json' },
    },
    envs,
    testing: {
      DETOX_ACTIVE_USER: read('DETOX_ACTIVE_USER'),
      DETOX_ACTIVE_USER_PASSWORD: read('DETOX_ACTIVE_USER_PASSWORD'),
    },
  };
}
