/*
 * Checks that the shared configuration carries the backend address of the build settings and is
 * frozen.
 */
import { config } from './config';

describe('config', () => {
  it('is read from the build settings of the app config', () => {
    expect(config.envs.APP_BE_BASE_URL).toBe('http://127.0.0.1:4010');
    expect(config.httpConfig.baseURL).toBe('http://127.0.0.1:4010');
    expect(Object.isFrozen(config)).toBe(true);
  });
});
