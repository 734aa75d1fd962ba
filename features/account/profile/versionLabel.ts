export const FALLBACK_APP_VERSION = 'v0.0.1-000001-fallback';

/** The last "-" part of a bundle id, or the whole id when it has none. */
export function bundleSuffix(bundleId: string): string {
  const cut = bundleId.lastIndexOf('-');
  return cut === -1 ? bundleId : bundleId.slice(cut + 1);
}

/** "<channel>-<app version>-<bundle suffix>", as support asks users to read it out. */
export function versionLabel(channel: string, appVersion: string | undefined, bundleId: string): string {
  const version = appVersion === undefined || appVersion === '' ? FALLBACK_APP_VERSION : appVersion;
  return `${channel}-${version}-${bundleSuffix(bundleId)}`;
}
