import { readBuildSettings, type BuildSettings } from '../../../platform/buildSettings';
import { readLaunchArguments, type LaunchArguments } from '../../../platform/launchArguments';

export const DETOX_LAUNCH_ARGUMENT = 'IS_DETOX';

/**
 * Only sample and test builds are handed the automation account at all (app.config.ts), even
 * an empty one; a release never is, so there the launch argument cannot switch to it.
 */
export function allowsAutomatedRun(settings: BuildSettings = readBuildSettings()): boolean {
  return settings.DETOX_ACTIVE_USER !== undefined;
}

/**
 * The launch argument "IS_DETOX" as the facility hands it over (JSON-parsed where it parses),
 * or undefined when there is no facility or the build does not allow automated runs.
 * Callers compare it with the boolean true.
 */
export function isDetoxEnv(
  settings: BuildSettings = readBuildSettings(),
  launchArguments: LaunchArguments | undefined = readLaunchArguments(),
): unknown {
  if (!allowsAutomatedRun(settings) || launchArguments === undefined) return undefined;
  return launchArguments[DETOX_LAUNCH_ARGUMENT];
}
