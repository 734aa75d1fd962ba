import type { LaunchArguments } from './launchArguments.types';

export type { LaunchArguments } from './launchArguments.types';

/** A page is not launched with arguments: the browser has no such facility. */
export function readLaunchArguments(): LaunchArguments | undefined {
  return undefined;
}
