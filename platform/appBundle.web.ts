// A web build is served as it was exported: no update channel, no downloaded bundle.
export function currentBundleInfo(): { channel: string; bundleId: string } {
  return { channel: 'web', bundleId: 'web' };
}
