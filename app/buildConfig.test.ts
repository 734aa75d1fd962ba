/*
 * Checks how buildConfig turns a flat set of named settings into its four groups: which defaults
 * step in, which values pass unchanged and which are cleaned up. Each test calls it with a small
 * literal object, so nothing depends on the real environment.
 */
import { buildConfig } from './buildConfig';

describe('buildConfig', () => {
  // An empty text counts as missing: RELEASE_VERSION is given as empty and still becomes DEVELOP.
  it('takes defaults for missing and empty settings', () => {
    const { envs, testing, firebaseConfig } = buildConfig({ RELEASE_VERSION: '', LOGGING_URL: 'https://logs.example' });
    expect(envs.RELEASE_VERSION).toBe('DEVELOP');
    expect(envs.MOBILE_APP_VERSION).toBe('v0.0.1-000001-fallback');
    expect(envs.LOGGING_THRESHOLD_LEVEL).toBe('0');
    expect(envs.TRAINING_SYSTEM_BUCKET_DELAYS_IN_DAYS).toBe('0,25,7,30,180');
    expect(envs.LOGGING_URL).toBe('https://logs.example');
    expect(envs.CORVANE_IMAGE_CLOUDFRONT).toBe('');
    expect(testing).toEqual({ DETOX_ACTIVE_USER: '', DETOX_ACTIVE_USER_PASSWORD: '' });
    expect(firebaseConfig.apiKey).toBe('');
  });

  it('leaves the HTTP base address absent when the setting is unset', () => {
    const config = buildConfig({});
    expect(config.envs.APP_BE_BASE_URL).toBe('');
    // Tests for the key itself, since a baseURL set to undefined would pass a comparison of
    // values; envs holds an empty text in the same case.
    expect('baseURL' in config.httpConfig).toBe(false);
    expect(config.httpConfig.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  // The trailing blank shows that the address is not trimmed in either place.
  it('passes the base address through unchanged', () => {
    const config = buildConfig({ APP_BE_BASE_URL: 'https://api.example ' });
    expect(config.httpConfig.baseURL).toBe('https://api.example ');
    expect(config.envs.APP_BE_BASE_URL).toBe('https://api.example ');
  });

  it('fills the environment name from ENV_NAME only', () => {
    expect(buildConfig({ ENV_NAME: 'STAGING' }).envs.ENVIRONMENT_NAME).toBe('STAGING');
    expect(buildConfig({ ENVIRONMENT_NAME: 'PROD' }).envs.ENVIRONMENT_NAME).toBe('DEVELOP');
  });

  // Blanks, the tab and the line break all go, inside the list as well as at its ends.
  it('removes every whitespace from the bucket delays, given or default', () => {
    const config = buildConfig({ TRAINING_SYSTEM_BUCKET_DELAYS_IN_DAYS: ' 0, 25 ,\t7,\n30 ' });
    expect(config.envs.TRAINING_SYSTEM_BUCKET_DELAYS_IN_DAYS).toBe('0,25,7,30');
  });

  it('keeps the four groups in order', () => {
    expect(Object.keys(buildConfig({}))).toEqual(['firebaseConfig', 'httpConfig', 'envs', 'testing']);
    // Adding or removing a setting in envs means changing this number too.
    expect(Object.keys(buildConfig({}).envs)).toHaveLength(29);
  });
});
