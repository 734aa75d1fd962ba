export type AnalyticsUserProperties = Readonly<Record<string, string | number>>;

type AnalyticsClient = typeof import('./amplitudeClient');

/** Runs `task` once the main thread is idle, or after `timeoutMs` at the latest. */
export type IdleScheduler = (task: () => void, timeoutMs: number) => void;

// Past this the client loads even when the thread never goes idle.
const IDLE_TIMEOUT_MS = 2000;

const whenIdle: IdleScheduler = (task, timeoutMs) => {
  const host = globalThis as { requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number };
  if (typeof host.requestIdleCallback === 'function') host.requestIdleCallback(task, { timeout: timeoutMs });
  else setTimeout(task, 0);
};

/**
 * The product-analytics client, loaded on first use (in the web export it is a chunk of its
 * own). Calls made before it is there wait for it and reach it in their order; the start
 * (`initAnalytics`) is always handed to it first. `holdAnalyticsUntil` puts the loading off
 * (the app: until its first screen shows), so the client does not compete with the start.
 */
export function createLazyAnalytics(load: () => Promise<AnalyticsClient>, idle: IdleScheduler = whenIdle) {
  let gate: Promise<void> = Promise.resolve();
  let loading: Promise<AnalyticsClient> | undefined;
  let started: Promise<void> | undefined;

  const client = (): Promise<AnalyticsClient> => {
    loading ??= gate.then(load).catch((error: unknown) => {
      // Not there (offline): a later call tries again.
      loading = undefined;
      throw error;
    });
    return loading;
  };

  return {
    /**
     * Loads the client only once `ready` has settled and the main thread is idle after it;
     * until then every call waits, in its order. Without effect once the loading has begun.
     */
    holdAnalyticsUntil: (ready: Promise<unknown>): void => {
      if (loading !== undefined) return;
      const settled = ready.then(
        () => undefined,
        () => undefined,
      );
      gate = settled.then(
        () =>
          new Promise<void>((resolve) => {
            idle(resolve, IDLE_TIMEOUT_MS);
          }),
      );
    },

    /** Starts the product-analytics client; without a key there is nothing to report to. */
    initAnalytics: (apiKey: string | undefined): void => {
      if (apiKey === undefined || apiKey === '') return;
      const starting = client().then((loaded) => loaded.start(apiKey));
      // A failed start is the client's to report; the calls after it go on.
      started = starting.catch(() => undefined);
    },

    /** Settles once the client's start has run or failed; at once when there is none. */
    analyticsStarted: (): Promise<void> => started ?? Promise.resolve(),

    /** Hands one event to the product-analytics client's own event log. */
    trackAnalyticsEvent: async (eventName: string, properties: AnalyticsUserProperties = {}): Promise<void> => {
      await (await client()).trackEvent(eventName, properties);
    },

    /** Sets the given user properties; others keep their values. */
    setAnalyticsUserProperties: async (properties: AnalyticsUserProperties): Promise<void> => {
      await (await client()).setUserProperties(properties);
    },

    /** Removes every user property. */
    clearAnalyticsUserProperties: async (): Promise<void> => {
      await (await client()).clearUserProperties();
    },

    /** The user the events belong to; none for an anonymous user. */
    setAnalyticsUserId: async (userId: string | undefined): Promise<void> => {
      (await client()).setUser(userId);
    },

    /** The client's current session id, once it has started; none without a start. */
    getAnalyticsSessionId: async (): Promise<number | undefined> => {
      // Without a start there is no session, and no reason to fetch the client for it.
      if (started === undefined) return undefined;
      const loaded = await client();
      await started;
      return loaded.sessionId();
    },

    /** Forgets the user and starts a new device identity. */
    resetAnalytics: async (): Promise<void> => {
      (await client()).forgetUser();
    },
  };
}

export const {
  holdAnalyticsUntil,
  initAnalytics,
  analyticsStarted,
  trackAnalyticsEvent,
  setAnalyticsUserProperties,
  clearAnalyticsUserProperties,
  setAnalyticsUserId,
  getAnalyticsSessionId,
  resetAnalytics,
} = createLazyAnalytics(() => import('./amplitudeClient'));
