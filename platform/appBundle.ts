import { HotUpdater } from '@hot-updater/react-native';

/** The over-the-air update facility's channel and the id of the bundle that runs. */
export function currentBundleInfo(): { channel: string; bundleId: string } {
  return { channel: HotUpdater.getChannel(), bundleId: HotUpdater.getBundleId() };
}
