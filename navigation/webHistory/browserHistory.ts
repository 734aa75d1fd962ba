import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { backOverlays, dismissTopOverlay, subscribeOverlays } from '../../ui/modals/overlayDismiss';
import { addressOf, type AddressState } from './addresses';

// Fetched in a browser once the launch has been routed: this and the addresses come together.
export { openAppAddress } from './addresses';

/** The parts of the browser's history and window used here. */
export interface BrowserWindow {
  readonly history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string, url?: string): void;
    replaceState(data: unknown, unused: string, url?: string): void;
    go(delta: number): void;
  };
  readonly location: { readonly pathname: string; readonly search: string };
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  addEventListener(type: 'pointerdown' | 'keydown', listener: () => void, capture: boolean): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'pointerdown' | 'keydown', listener: () => void, capture: boolean): void;
}

/** What the browser's back needs of the app: its navigation and its open overlays. */
export interface AppBack {
  getRootState(): NavigationTree | undefined;
  goBack(): boolean;
  /** Calls the listener after every change of the navigation state. */
  onStateChange(listener: () => void): () => void;
  /** Hands the back action to the open overlays; true when one took it. */
  dismissOverlay(): boolean;
  /** How many open overlays take the back action. */
  backOverlays(): number;
  onOverlaysChange(listener: () => void): () => void;
  /** Opens the screen of an address this adapter wrote. */
  openAddress(address: string): void;
}

/** The parts of a navigation state that say how far back it can go, and what it shows. */
export interface NavigationTree extends AddressState {
  readonly type?: string;
  readonly history?: readonly unknown[];
  readonly routes: readonly (AddressState['routes'][number] & {
    readonly key?: string;
    readonly state?: NavigationTree;
  })[];
}

const routeKeyOf = (entry: unknown): string | undefined => {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { type, key } = entry as { type?: unknown; key?: unknown };
  return type === 'route' && typeof key === 'string' ? key : undefined;
};

/**
 * How many times the back key goes back in the state before the app has nowhere left to go. A
 * stack goes back down its routes and a tab navigator through the tabs visited before the shown
 * one; each route, once shown again, first goes back inside itself.
 */
export function backSteps(state: NavigationTree | undefined): number {
  if (state === undefined) return 0;
  const index = state.index ?? state.routes.length - 1;
  let shownInTurn = state.routes.slice(0, index + 1);
  if (state.type === 'tab') {
    const visited = (state.history ?? []).map(routeKeyOf).filter((key) => key !== undefined);
    const routes = visited
      .map((key) => state.routes.find((route) => route.key === key))
      .filter((route) => route !== undefined);
    shownInTurn = routes.length > 0 ? routes : state.routes.slice(index, index + 1);
  }
  return shownInTurn.reduce((steps, route) => steps + backSteps(route.state), shownInTurn.length - 1);
}

// The app's entries in the browser's history mirror the way back: the entry the page was opened
// with counts 0 (the base) and each entry above it one more step the back key could go back. A
// step forward in the app (a screen opened, a tab visited, an overlay shown) lays a new entry,
// so each comes from the user's own press, as the browser wants of the entries its back button
// may land on; the browser's back then goes one entry down, and the app goes back once as the
// back key does: the top overlay takes it, else the navigation goes back. From the base the
// browser's back leaves the app, as the back key closes it on a phone. A step back in the app
// itself (its back arrow) goes down the entries with it, so the browser's back never lands on a
// screen the app has closed. Forward has nothing to redo: it is undone.
const KEY = 'tavrel';

const entryStep = (state: unknown): number | undefined => {
  const step = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[KEY] : undefined;
  return typeof step === 'number' && Number.isSafeInteger(step) && step >= 0 ? step : undefined;
};

/**
 * Makes the browser's back the app's back and keeps the address on the screen shown, so that a
 * reload opens it. Returns the call that stops it.
 */
export function followBrowserHistory(win: BrowserWindow, app: AppBack): () => void {
  const { history } = win;
  const currentAddress = () => `${win.location.pathname}${win.location.search}`;
  // A screen without an address of its own, and none below it, leaves the address as it is.
  const addressNow = () => addressOf(app.getRootState()) ?? currentAddress();
  const wayBack = () => backSteps(app.getRootState()) + app.backOverlays();

  // A reload (or a return from another site) finds the entries the page wrote before, with the
  // step of the one it stands on; a fresh visit stands on a new base.
  let step = entryStep(history.state) ?? 0;
  history.replaceState({ [KEY]: step }, '', addressNow());
  // The way back the app starts with (a link opens its screen over the tabs, a reload its screen
  // again) is not laid as entries: without the user's press, the browser's back button would skip
  // them. The entries below, if any, are those written before a reload.
  let floor = wayBack() - step;
  // A move down the entries that this adapter asked for, until the browser has made it.
  let awaitedStep: number | undefined;
  // Whether the user has pressed or typed in the page since it started or since the browser
  // last moved: only then is a step forward the user's own.
  let hasPressed = false;
  const onPress = () => {
    hasPressed = true;
  };

  const sync = () => {
    if (awaitedStep !== undefined) return;
    const depth = wayBack();
    floor = Math.min(floor, depth);
    const wanted = depth - floor;
    const address = addressNow();
    if (wanted > step && !hasPressed) {
      // A step forward the user did not press for (the screen of the launching link, one the
      // browser's back opened) is left to the browser's way back, as the one the app started with.
      floor += wanted - step;
      if (address !== currentAddress()) history.replaceState({ [KEY]: step }, '', address);
    } else if (wanted > step) {
      while (step < wanted) {
        step += 1;
        history.pushState({ [KEY]: step }, '', address);
      }
    } else if (wanted < step) {
      awaitedStep = wanted;
      history.go(wanted - step);
    } else if (address !== currentAddress()) {
      history.replaceState({ [KEY]: step }, '', address);
    }
  };

  const onPopState = (event: { state: unknown }) => {
    hasPressed = false;
    const arrived = entryStep(event.state) ?? 0;
    if (awaitedStep !== undefined) {
      step = arrived;
      awaitedStep = undefined;
      sync();
      return;
    }
    if (arrived > step) {
      // Forward: nothing in the app to redo.
      awaitedStep = step;
      history.go(step - arrived);
      return;
    }
    const steps = step - arrived;
    step = arrived;
    // The state change (or the overlay's going) that follows brings the address along.
    for (let taken = 0; taken < steps; taken += 1) {
      if (app.dismissOverlay() || app.goBack()) continue;
      // The app has no way back as far as the entries go (they come from before a reload): the
      // entry's address opens its screen, as it would on a reload.
      app.openAddress(currentAddress());
      break;
    }
  };

  win.addEventListener('popstate', onPopState);
  win.addEventListener('pointerdown', onPress, true);
  win.addEventListener('keydown', onPress, true);
  const stopState = app.onStateChange(sync);
  const stopOverlays = app.onOverlaysChange(sync);
  sync();

  return () => {
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('pointerdown', onPress, true);
    win.removeEventListener('keydown', onPress, true);
    stopState();
    stopOverlays();
  };
}

type AppNavigation = Pick<
  NavigationContainerRef<ParamListBase>,
  'isReady' | 'getRootState' | 'canGoBack' | 'goBack' | 'addListener'
>;

/**
 * The browser's back and the address for the app's navigation container and its overlays;
 * `openAddress` opens the screen of an address as a reload would.
 */
export function startBrowserHistory(
  win: BrowserWindow,
  navigation: AppNavigation,
  openAddress: (address: string) => void,
): () => void {
  return followBrowserHistory(win, {
    openAddress,
    getRootState: () => (navigation.isReady() ? navigation.getRootState() : undefined),
    goBack: () => {
      if (!navigation.isReady() || !navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    },
    onStateChange: (listener) => navigation.addListener('state', listener),
    dismissOverlay: () => dismissTopOverlay('back'),
    backOverlays,
    onOverlaysChange: subscribeOverlays,
  });
}
