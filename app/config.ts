import { readBuildSettings } from '../platform/buildSettings';
import { buildConfig } from './buildConfig';

export type { AppConfig, EnvName, Envs } from './buildConfig';

/** The app's configuration, built once from the build settings and never changed. */
export const config = Object.freeze(buildConfig(readBuildSettings()));
