import { ERootStackRoutes } from './routes';

type Preload = () => Promise<unknown>;

// The screens a start can lead to, each with the fetch of its code. The start fetches the one it
// will most likely lead to while it waits for the sign-in state and the flags (app/main.ts); the
// home tab's comes after the first screen otherwise (navigation/AppNavigator.tsx), so a new
// guest's onboarding does not wait for it.
const preloads = new Map<string, Preload>();

export function registerStartScreen(route: ERootStackRoutes, preload: Preload): void {
  preloads.set(route, preload);
}

/**
 * Fetches the code of a start screen; a failed fetch is tried again when the screen is shown.
 * Settles once the fetch has ended, either way.
 */
export function preloadStartScreen(route: string): Promise<void> {
  const preload = preloads.get(route);
  if (preload === undefined) return Promise.resolve();
  return preload().then(
    () => undefined,
    () => undefined,
  );
}
