import { readBuildSettings, type BuildSettings } from './buildSettings';
import { parseLaunchArguments, type LaunchArguments } from './launchArguments.types';

export type { LaunchArguments } from './launchArguments.types';

/**
 * A page is not launched with arguments. A sample or test build names the ones it acts as if it
 * had been started with, as JSON text in WEB_LAUNCH_ARGUMENTS (a release never carries that
 * setting, app.config.ts); each value is then read as the phones' facility reads it. Unset or
 * not JSON: there is no facility.
 */
export function readLaunchArguments(settings: BuildSettings = readBuildSettings()): LaunchArguments | undefined {
  const text = settings.WEB_LAUNCH_ARGUMENTS;
  if (text === undefined || text.trim() === '') return undefined;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return undefined;
  }
  return parseLaunchArguments(raw);
}
