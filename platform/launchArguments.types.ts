/** The arguments the app was started with, each value as the facility hands it over. */
export type LaunchArguments = Readonly<Record<string, unknown>>;

/**
 * Each value parsed as JSON where it parses, else kept as it came: the text "true" becomes
 * the boolean, "yes" stays text. Anything but a plain record counts as no arguments.
 */
export function parseLaunchArguments(raw: unknown): LaunchArguments {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return {};
  return Object.fromEntries(
    Object.entries(raw as Record<string, unknown>).map(([name, value]) => {
      if (typeof value !== 'string') return [name, value];
      try {
        return [name, JSON.parse(value) as unknown];
      } catch {
        return [name, value];
      }
    }),
  );
}
