import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createContext, createElement, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, Platform } from 'react-native';

/** Connected, disconnected, or not yet determined (undefined) while the first answer is out. */
export type Connectivity = boolean | undefined;

// A browser cannot read a foreign page without its consent (CORS), so the web build asks its own origin.
export const DEFAULT_PROBE_URL = Platform.OS === 'web' ? '/' : 'https://www.google.com/';

export const PROBE_TIMEOUT_MS = 10000;

/**
 * Pauses before each new probe after one failed while the device reports a network. On a
 * slow line the first probe can lose against the app's own downloads; these try again
 * until one answers, then give up until the network changes or the app returns.
 */
export const PROBE_RETRY_DELAYS_MS: readonly number[] = [2000, 4000, 8000, 16000, 30000];

// The library always schedules a next probe; the longest timer delay keeps it from ever firing.
const NEVER_MS = 2 ** 31 - 1;

const isInBackground = () => AppState.currentState === 'background';

export interface ReachabilitySettings {
  /** The page whose HEAD answer 200 counts as connected; a public page unless a build names another. */
  probeUrl?: string;
}

// The first connectivity found, kept outside the providers: a provider starts from it, and the
// start can hand it on before its first draw, so that the first draw need not be followed by one
// that knows.
let startConnectivity: Connectivity = undefined;
let startFound = new Promise<boolean>(() => undefined);

/** Settles with the first connectivity the probes find after the last `configureReachability`. */
export function firstConnectivity(): Promise<boolean> {
  return startFound;
}

/**
 * Sets the probe up: a HEAD request on every reported connectivity change, also while
 * online, with a 10 s time-out, never periodically and never while the app is in the
 * background, and starts the first probe. Call once, before the first provider mounts.
 */
export function configureReachability({ probeUrl }: ReachabilitySettings = {}): void {
  NetInfo.configure({
    reachabilityUrl: probeUrl === undefined || probeUrl === '' ? DEFAULT_PROBE_URL : probeUrl,
    reachabilityMethod: 'HEAD',
    reachabilityHeaders: {},
    reachabilityRequestTimeout: PROBE_TIMEOUT_MS,
    reachabilityLongTimeout: NEVER_MS,
    reachabilityShortTimeout: NEVER_MS,
    reachabilityShouldRun: () => !isInBackground(),
    // The system's own check would stand in for the probe.
    useNativeReachability: false,
  });
  // The first probe runs while the rest of the app is still being put together (the listener
  // starts it), so its answer is there when the first screen asks; the providers then get the
  // state it found.
  startConnectivity = undefined;
  startFound = new Promise<boolean>((resolve) => {
    // The library may call a listener while it is being added, before its remover is returned.
    const listening: { isFound: boolean; stop?: () => void } = { isFound: false };
    listening.stop = NetInfo.addEventListener((state) => {
      if (listening.isFound) return;
      startConnectivity = nextConnectivity(startConnectivity, state, isInBackground());
      if (startConnectivity === undefined) return;
      listening.isFound = true;
      resolve(startConnectivity);
      listening.stop?.();
    });
    if (listening.isFound) listening.stop();
  });
}

export type ReportedState = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

/**
 * The connectivity after one report of the library. Without a network interface the
 * device is disconnected; otherwise the probe decides. A report without a probe result
 * (probing, or skipped in the background) keeps what was known before.
 */
export function nextConnectivity(previous: Connectivity, state: ReportedState, inBackground: boolean): Connectivity {
  if (state.isConnected === false) return false;
  if (state.isInternetReachable === true) return true;
  if (state.isInternetReachable === false) {
    // In the background the library reports "unreachable" for a probe it did not run.
    return inBackground && state.isConnected === true ? previous : false;
  }
  return previous;
}

const ReachabilityContext = createContext<Connectivity>(undefined);

/** Probes again after the pauses of `PROBE_RETRY_DELAYS_MS`, one at a time. */
function makeProbeRetry(probe: () => Promise<unknown>) {
  let attempt = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const schedule = () => {
    const delay = PROBE_RETRY_DELAYS_MS[attempt];
    if (timer !== undefined || delay === undefined) return;
    attempt += 1;
    timer = setTimeout(() => {
      timer = undefined;
      // A probe that could not even start counts as failed.
      probe().catch(schedule);
    }, delay);
  };

  return {
    /** Follows one report of the library. */
    follow(state: ReportedState, inBackground: boolean) {
      if (state.isConnected !== true || state.isInternetReachable === true) {
        // Answered, or no network at all: nothing to try again.
        cancel();
        attempt = 0;
      } else if (state.isInternetReachable !== false) {
        // A probe is under way; its answer decides.
        cancel();
      } else if (!inBackground) {
        // The probe failed although the device has a network. (In the background it did not run.)
        schedule();
      }
    },
    /** Starts the pauses afresh, as after a return to the foreground. */
    restart() {
      cancel();
      attempt = 0;
    },
    cancel,
  };
}

export interface ReachabilityContextProviderProps {
  children?: ReactNode;
}

/** Follows the device's connectivity and offers it to its children through `useIsConnected`. */
export function ReachabilityContextProvider({ children }: ReachabilityContextProviderProps) {
  const [isConnected, setIsConnected] = useState<Connectivity>(() => startConnectivity);

  useEffect(() => {
    const retry = makeProbeRetry(() => NetInfo.refresh());
    const unsubscribe = NetInfo.addEventListener((state) => {
      const inBackground = isInBackground();
      setIsConnected((previous) => nextConnectivity(previous, state, inBackground));
      retry.follow(state, inBackground);
    });
    // A change that came while in the background was not probed: probe again on return.
    const appState = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      retry.restart();
      NetInfo.refresh().catch(() => undefined);
    });
    return () => {
      unsubscribe();
      appState.remove();
      retry.cancel();
    };
  }, []);

  return createElement(ReachabilityContext.Provider, { value: isConnected }, children);
}

/** true connected, false disconnected, undefined not yet determined. */
export function useIsConnected(): Connectivity {
  return useContext(ReachabilityContext);
}

export interface ConnectivityReporterProps {
  /** Called with every confirmed change, starting with the first determined value. */
  onChange: (isConnected: boolean) => void;
  children?: ReactNode;
}

/** Hands each confirmed connectivity change to `onChange`; renders its children unchanged. */
export function ConnectivityReporter({ onChange, children }: ConnectivityReporterProps) {
  const isConnected = useIsConnected();
  const reported = useRef<Connectivity>(undefined);

  useEffect(() => {
    if (isConnected === undefined || isConnected === reported.current) return;
    reported.current = isConnected;
    onChange(isConnected);
  }, [isConnected, onChange]);

  return children;
}
