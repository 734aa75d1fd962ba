import Constants from 'expo-constants';

export type BuildSettings = Readonly<Partial<Record<string, string>>>;

/** The named settings the app was built with (see app.config.ts). */
export function readBuildSettings(): BuildSettings {
  const extra: unknown = Constants.expoConfig?.extra;
  if (typeof extra !== 'object' || extra === null || !('buildSettings' in extra)) return {};
  const settings: unknown = extra.buildSettings;
  if (typeof settings !== 'object' || settings === null) return {};
  return Object.fromEntries(
    Object.entries(settings).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}
