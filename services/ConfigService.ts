import type { AppConfig } from '../app/config';

/**
 * The configuration as the services see it. The container binds the app's `config`
 * object itself, which has these same fields; nothing constructs this class there.
 */
export class ConfigService implements AppConfig {
  constructor(
    readonly firebaseConfig: AppConfig['firebaseConfig'],
    readonly httpConfig: AppConfig['httpConfig'],
    readonly envs: AppConfig['envs'],
    readonly testing: AppConfig['testing'],
  ) {}
}
