import { NativeModules } from 'react-native';

import { parseLaunchArguments, type LaunchArguments } from './launchArguments.types';

export type { LaunchArguments } from './launchArguments.types';

// The native side of react-native-launch-arguments publishes the arguments as the constant
// `value` of its module "LaunchArguments" (Android: the intent's extras, iOS: the process
// arguments). Read here directly: the package's own reader throws where the module is missing,
// and parses each value the same way. A binary without that module has no facility.
interface LaunchArgumentsModule {
  readonly value?: unknown;
}

/** The launch arguments, or undefined when the binary has no launch-argument facility. */
export function readLaunchArguments(): LaunchArguments | undefined {
  const native = (NativeModules as Partial<Record<string, LaunchArgumentsModule>>).LaunchArguments;
  if (native === undefined) return undefined;
  return parseLaunchArguments(native.value);
}
