// The phones load one bundle: there is no chunk to wait for, and nothing to fetch ahead.
export const fetchesCodeOnDemand = false;

/** Settles when the app has a moment with nothing else to do. */
export const whenIdle = (): Promise<void> => Promise.resolve();
