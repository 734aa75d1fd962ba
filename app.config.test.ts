import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig, { RUNTIME_SETTINGS, TEST_ONLY_SETTINGS } from './app.config';
import { buildConfig } from './app/buildConfig';

const marker = (name: string) => `marker-${name.toLowerCase()}`;
const markers = Object.fromEntries([...RUNTIME_SETTINGS, ...TEST_ONLY_SETTINGS].map((name) => [name, marker(name)]));
// Set where builds run, never meant for the app.
const unrelated = { AWS_SECRET_ACCESS_KEY: 'marker-aws-secret', EXPO_PUBLIC_SOMETHING: 'marker-public', HOME: '/marker-home' };

/** The app config as Expo gets it in a build made in `env`. */
function configIn(env: Record<string, string>): ExpoConfig {
  const saved = process.env;
  process.env = { ...env } as NodeJS.ProcessEnv;
  try {
    const context: ConfigContext = { projectRoot: __dirname, staticConfigPath: null, packageJsonPath: null, config: {} };
    return appConfig(context);
  } finally {
    process.env = saved;
  }
}

const buildSettingsOf = (config: ExpoConfig) => (config.extra as { buildSettings: Record<string, string> }).buildSettings;

describe('app config', () => {
  it.each([
    ['without the switch', {}],
    ['with APP_TEST_BUILD=0', { APP_TEST_BUILD: '0' }],
    ['with APP_TEST_BUILD=true', { APP_TEST_BUILD: 'true' }],
    ['with APP_TEST_BUILD empty', { APP_TEST_BUILD: '' }],
  ])('makes a release %s: the run-time settings only, nothing test-only anywhere', (_, switchEnv) => {
    const config = configIn({ ...markers, ...unrelated, ...switchEnv });
    expect(buildSettingsOf(config)).toEqual(Object.fromEntries(RUNTIME_SETTINGS.map((name) => [name, marker(name)])));
    // Expo inlines the whole config into the bundle, not only `extra`.
    const inlined = JSON.stringify(config);
    for (const name of TEST_ONLY_SETTINGS) expect(inlined).not.toContain(marker(name));
    for (const value of Object.values(unrelated)) expect(inlined).not.toContain(value);
  });

  it('makes a test build only with APP_TEST_BUILD=1, which adds the test-only settings', () => {
    const config = configIn({ ...markers, ...unrelated, APP_TEST_BUILD: '1' });
    expect(buildSettingsOf(config)).toEqual(markers);
    const inlined = JSON.stringify(config);
    for (const value of Object.values(unrelated)) expect(inlined).not.toContain(value);
  });

  it('leaves the automation account empty in a release and fills it in a test build', () => {
    expect(buildConfig(buildSettingsOf(configIn(markers))).testing).toEqual({
      DETOX_ACTIVE_USER: '',
      DETOX_ACTIVE_USER_PASSWORD: '',
    });
    expect(buildConfig(buildSettingsOf(configIn({ ...markers, APP_TEST_BUILD: '1' }))).testing).toEqual({
      DETOX_ACTIVE_USER: marker('DETOX_ACTIVE_USER'),
      DETOX_ACTIVE_USER_PASSWORD: marker('DETOX_ACTIVE_USER_PASSWORD'),
    });
  });

  it('hands over every setting the configuration reads', () => {
    // A setting left off the list would silently fall back to its default in every build.
    const settings = buildSettingsOf(configIn(markers));
    const { envs, httpConfig, firebaseConfig } = buildConfig(settings);
    for (const [key, value] of Object.entries(envs)) {
      const expected = key === 'TRAINING_SYSTEM_BUCKET_DELAYS_IN_DAYS' ? marker(key) : marker(key === 'ENVIRONMENT_NAME' ? 'ENV_NAME' : key);
      expect(value).toBe(expected);
    }
    expect(Object.values(firebaseConfig).every((value) => value.startsWith('marker-firebase_'))).toBe(true);
    expect(httpConfig.baseURL).toBe(marker('APP_BE_BASE_URL'));
  });
});
