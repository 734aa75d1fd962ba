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

/** Fetches the code of a start screen; a failed fetch is tried again when the screen is shown. */
export function preloadStartScreen(route: string): void {
  preloads
    .get(route)?.()
    .catch(() => undefined);
}
