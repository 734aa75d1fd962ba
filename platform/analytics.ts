export type AnalyticsUserProperties = Readonly<Record<string, string | number>>;

type AnalyticsClient = typeof import('./amplitudeClient');

/**
 * The product-analytics client, loaded on first use (in the web export it is a chunk of its
 * own). Calls made before it is there wait for it and reach it in their order; the start
 * (`initAnalytics`) is always handed to it first.
 */
export function createLazyAnalytics(load: () => Promise<AnalyticsClient>) {
  let loading: Promise<AnalyticsClient> | undefined;
  let started: Promise<void> | undefined;

  const client = (): Promise<AnalyticsClient> => {
    loading ??= load().catch((error: unknown) => {
      // Not there (offline): a later call tries again.
      loading = undefined;
      throw error;
    });
    return loading;
  };

  return {
    /** Starts the product-analytics client; without a key there is nothing to report to. */
    initAnalytics: (apiKey: string | undefined): void => {
      if (apiKey === undefined || apiKey === '') return;
      const starting = client().then((loaded) => loaded.start(apiKey));
      // A failed start is the client's to report; the calls after it go on.
      started = starting.catch(() => undefined);
    },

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
  initAnalytics,
  trackAnalyticsEvent,
  setAnalyticsUserProperties,
  clearAnalyticsUserProperties,
  setAnalyticsUserId,
  getAnalyticsSessionId,
  resetAnalytics,
} = createLazyAnalytics(() => import('./amplitudeClient'));
