import fs from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

type Env = Readonly<Partial<Record<string, string>>>;

// Named build settings the app reads at run time (app/config.ts, app/App.tsx); every build
// hands them over in `extra.buildSettings`, which is inlined into the bundle as plain text.
export const RUNTIME_SETTINGS = [
  'FIREBASE_API_KEY',
  'FIREBASE_AUTH_DOMAIN',
  'FIREBASE_DATABASE_URL',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_STORAGE_BUCKET',
  'FIREBASE_MESSAGING_SENDER_ID',
  'FIREBASE_APP_ID',
  'AMPLITUDE_API_KEY',
  'AMPLITUDE_MODE',
  'APP_BE_BASE_URL',
  'CLOUDINARY_UPLOAD_PATH',
  'CLOUDINARY_MEDIA_FOLDER',
  'COGNITO_IDP_NAME',
  'COGNITO_USER_POOL_ID',
  'COGNITO_USER_POOL_CLIENT_ID',
  'COGNITO_OAUTH_DOMAIN',
  'COGNITO_REDIRECT_SIGNIN',
  'COGNITO_REDIRECT_SIGNOUT',
  'ORVO_FORCE_LOGOUT_URL',
  'ORVO_SIGNUP_URL',
  'ORVO_SIGNOUT_URL',
  'ORVO_SIGNUP_REDIRECT_URI',
  'RELEASE_VERSION',
  'CORVANE_DRUPAL_BACKEND_EDIT',
  'CORVANE_IMAGE_CLOUDFRONT',
  'ENV_NAME',
  'TRAINING_SYSTEM_BUCKET_DELAYS_IN_DAYS',
  'SSO_CHANGE_PROFILE_DATA',
  'SSO_CHANGE_PROFILE_PASSWORD',
  'SSO_DELETE_USER',
  'MOBILE_APP_VERSION',
  'LOGGING_URL',
  'LOGGING_THRESHOLD_LEVEL',
  'HOT_UPDATER_API_URL',
  'REQUEST_TIMEOUT_MS',
  // The page whose HEAD answer tells the app it is online; unset: a public page (web: its own origin).
  'REACHABILITY_PROBE_URL',
] as const;

// Handed over only in sample builds (`npm run web`) and test builds: the local identity server's
// address, the automation account's name and password (the sample user of that server), and the
// launch arguments a web build acts as if it had been started with. A release never carries them,
// even when they are set in the environment it is built in, so there the sign-in always goes
// through the hosted page.
export const SAMPLE_SETTINGS = [
  'COGNITO_USER_POOL_ENDPOINT',
  'DETOX_ACTIVE_USER',
  'DETOX_ACTIVE_USER_PASSWORD',
  'WEB_LAUNCH_ARGUMENTS',
] as const;

// Handed over only in a test build: the switch that lets the browser tests reach the store.
export const TEST_ONLY_SETTINGS = ['E2E_EXPOSE_STORE'] as const;

/** Only an explicit APP_TEST_BUILD=1 (set by the browser-test runner) makes a test build. */
export const isTestBuild = (env: Env): boolean => env.APP_TEST_BUILD === '1';

/** Only an explicit APP_SAMPLE_BUILD=1 (set by `npm run web`) makes a sample build. */
export const isSampleBuild = (env: Env): boolean => env.APP_SAMPLE_BUILD === '1';

/** The names of the settings a build made in `env` may hand over. */
export function settingNamesFor(env: Env): readonly string[] {
  if (isTestBuild(env)) return [...RUNTIME_SETTINGS, ...SAMPLE_SETTINGS, ...TEST_ONLY_SETTINGS];
  if (isSampleBuild(env)) return [...RUNTIME_SETTINGS, ...SAMPLE_SETTINGS];
  return RUNTIME_SETTINGS;
}

/** The settings a build made in `env` hands to the app. */
export function pickBuildSettings(env: Env): Record<string, string> {
  return Object.fromEntries(
    settingNamesFor(env).flatMap((name) => {
      const value = env[name];
      return value === undefined ? [] : [[name, value]];
    }),
  );
}

// The push project's service files are kept out of the repository; the phone build needs them.
const serviceFile = (path: string | undefined, fallback: string) => {
  const file = path ?? fallback;
  return fs.existsSync(file) ? { googleServicesFile: file } : {};
};

// Runs in Node at build time. Nothing else of the environment goes into the app config:
// Expo inlines all of it into the bundle.
export default ({ config }: ConfigContext): ExpoConfig => {
  const env: Env = process.env;
  return {
    ...config,
    name: 'TavrelApp',
    slug: 'tavrel-app',
    scheme: 'tavrel',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      supportsTablet: true,
      bundleIdentifier: 'app.tavrel',
      // Playlists keep playing with the screen locked.
      infoPlist: { UIBackgroundModes: ['audio'] },
      ...serviceFile(env.GOOGLE_SERVICES_PLIST, './GoogleService-Info.plist'),
    },
    android: {
      package: 'app.tavrel',
      ...serviceFile(env.GOOGLE_SERVICES_JSON, './google-services.json'),
      adaptiveIcon: {
        backgroundColor: '#E6F4FE',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
    },
    web: { favicon: './assets/favicon.png', output: 'single' },
    plugins: [
      'expo-font',
      'expo-asset',
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      ['expo-notifications', {}],
      // Downloads are kept as audio files; iOS ends an app that asks for this without a reason text.
      [
        'expo-media-library',
        {
          photosPermission: 'Tavrel braucht Zugriff auf deine Mediathek, um Audio-Downloads zu speichern.',
          savePhotosPermission: false,
          isAccessMediaLocationEnabled: false,
          granularPermissions: ['audio'],
        },
      ],
    ],
    extra: { buildSettings: pickBuildSettings(env) },
  };
};
