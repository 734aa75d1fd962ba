/*
 * Builds the app config under made-up environments and checks which settings end up in it. Each
 * setting gets a recognisable marker value, so a value found in the config can be traced back to
 * its name. The environment is swapped around a single call of the config function, the expected
 * settings come from the exported lists, and buildConfig then reads the result the way the app
 * does.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig, { RUNTIME_SETTINGS, SAMPLE_SETTINGS, TEST_ONLY_SETTINGS } from './app.config';
import { buildConfig } from './app/buildConfig';

/**
 * The lower-cased name keeps the markers distinct and gives the Firebase ones a common start:
 * FIREBASE_APP_ID becomes marker-firebase_app_id, which the last test relies on.
 */
const marker = (name: string) => `marker-${name.toLowerCase()}`;
const ALL_SETTINGS = [...RUNTIME_SETTINGS, ...SAMPLE_SETTINGS, ...TEST_ONLY_SETTINGS];
const markers = Object.fromEntries(ALL_SETTINGS.map((name) => [name, marker(name)]));
// Set where builds run, never meant for the app.
const unrelated = {
  AWS_SECRET_ACCESS_KEY: 'marker-aws-secret',
  EXPO_PUBLIC_SOMETHING: 'marker-public',
  HOME: '/marker-home',
};

/** The app config as Expo gets it in a build made in `env`. */
function configIn(env: Record<string, string>): ExpoConfig {
  // The whole environment is replaced, not added to, so settings on the machine running the tests
  // cannot change the outcome.
  const saved = process.env;
  process.env = { ...env } as NodeJS.ProcessEnv;
  try {
    const context: ConfigContext = {
      projectRoot: __dirname,
      staticConfigPath: null,
      packageJsonPath: null,
      config: {},
    };
    // The config function reads process.env when called and returns synchronously; an asynchronous
    // one would run on after the restore below.
    return appConfig(context);
  } finally {
    process.env = saved;
  }
}

const buildSettingsOf = (config: ExpoConfig) =>
  (config.extra as { buildSettings: Record<string, string> }).buildSettings;

type Kind = 'release' | 'sample' | 'test';

/**
 * What each kind must carry, kept apart from settingNamesFor so that its choice of list is really
 * tested.
 */
const CARRIED: Record<Kind, readonly string[]> = {
  release: RUNTIME_SETTINGS,
  sample: [...RUNTIME_SETTINGS, ...SAMPLE_SETTINGS],
  test: ALL_SETTINGS,
};

describe('app config', () => {
  // Only the exact text 1 turns a switch on; 0, true, yes and empty text all stay a release. With
  // both switches on, the test build wins, as it is checked first.
  it.each<[string, Record<string, string>, Kind]>([
    ['no switch', {}, 'release'],
    ['APP_TEST_BUILD=0', { APP_TEST_BUILD: '0' }, 'release'],
    ['APP_TEST_BUILD=true', { APP_TEST_BUILD: 'true' }, 'release'],
    ['APP_TEST_BUILD empty', { APP_TEST_BUILD: '' }, 'release'],
    ['APP_SAMPLE_BUILD=0', { APP_SAMPLE_BUILD: '0' }, 'release'],
    ['APP_SAMPLE_BUILD=yes', { APP_SAMPLE_BUILD: 'yes' }, 'release'],
    ['APP_SAMPLE_BUILD=1', { APP_SAMPLE_BUILD: '1' }, 'sample'],
    ['APP_TEST_BUILD=1', { APP_TEST_BUILD: '1' }, 'test'],
    ['both switches', { APP_TEST_BUILD: '1', APP_SAMPLE_BUILD: '1' }, 'test'],
  ])('with %s makes a %s build that carries its settings and nothing else', (_case, switches, kind) => {
    // Every setting is present in the environment, even those the kind must not carry, so a
    // missing one was filtered out and not merely unset.
    const config = configIn({ ...markers, ...unrelated, ...switches });
    const carried = CARRIED[kind];
    expect(buildSettingsOf(config)).toEqual(Object.fromEntries(carried.map((name) => [name, marker(name)])));
    // Expo inlines the whole config into the bundle, not only `extra`.
    const inlined = JSON.stringify(config);
    // Five names are looked for in a release, one in a sample build and none in a test build. The
    // search is for part of a text, so a left-out name must not be the beginning of a carried one.
    for (const name of ALL_SETTINGS.filter((setting) => !carried.includes(setting))) {
      expect(inlined).not.toContain(marker(name));
    }
    for (const value of Object.values(unrelated)) expect(inlined).not.toContain(value);
  });

  it('leaves the automation account empty in a release and fills it in sample and test builds', () => {
    const accountIn = (switches: Record<string, string>) =>
      buildConfig(buildSettingsOf(configIn({ ...markers, ...switches }))).testing;
    expect(accountIn({})).toEqual({ DETOX_ACTIVE_USER: '', DETOX_ACTIVE_USER_PASSWORD: '' });
    const filled = {
      DETOX_ACTIVE_USER: marker('DETOX_ACTIVE_USER'),
      DETOX_ACTIVE_USER_PASSWORD: marker('DETOX_ACTIVE_USER_PASSWORD'),
    };
    expect(accountIn({ APP_SAMPLE_BUILD: '1' })).toEqual(filled);
    expect(accountIn({ APP_TEST_BUILD: '1' })).toEqual(filled);
  });

  // A test build is used because it alone carries all the lists. The names in envs match the
  // setting names except ENVIRONMENT_NAME, which is filled from ENV_NAME.
  it('hands over every setting the configuration reads', () => {
    // A setting left off the lists would silently fall back to its default in every build.
    const settings = buildSettingsOf(configIn({ ...markers, APP_TEST_BUILD: '1' }));
    const { envs, httpConfig, firebaseConfig } = buildConfig(settings);
    for (const [key, value] of Object.entries(envs)) {
      expect(value).toBe(marker(key === 'ENVIRONMENT_NAME' ? 'ENV_NAME' : key));
    }
    expect(Object.values(firebaseConfig).every((value) => value.startsWith('marker-firebase_'))).toBe(true);
    expect(httpConfig.baseURL).toBe(marker('APP_BE_BASE_URL'));
    // The local identity server is read only where it may be set.
    expect(buildConfig(buildSettingsOf(configIn(markers))).envs.COGNITO_USER_POOL_ENDPOINT).toBe('');
  });
});
