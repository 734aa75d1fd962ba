import { Identify, getSessionId, identify, init, reset, setUserId, track } from '@amplitude/analytics-react-native';

export type AnalyticsUserProperties = Readonly<Record<string, string | number>>;

/** Starts the product-analytics client; without a key there is nothing to report to. */
export function initAnalytics(apiKey: string | undefined): void {
  if (apiKey === undefined || apiKey === '') return;
  void init(apiKey).promise;
}

/** Hands one event to the product-analytics client's own event log. */
export async function trackAnalyticsEvent(eventName: string, properties: AnalyticsUserProperties = {}): Promise<void> {
  await track(eventName, properties).promise;
}

/** Sets the given user properties; others keep their values. */
export async function setAnalyticsUserProperties(properties: AnalyticsUserProperties): Promise<void> {
  const change = new Identify();
  for (const [name, value] of Object.entries(properties)) change.set(name, value);
  await identify(change).promise;
}

/** Removes every user property. */
export async function clearAnalyticsUserProperties(): Promise<void> {
  await identify(new Identify().clearAll()).promise;
}

/** The user the events belong to; none for an anonymous user. */
export function setAnalyticsUserId(userId: string | undefined): void {
  setUserId(userId);
}

/** The client's current session id; none before the client has started. */
export function getAnalyticsSessionId(): number | undefined {
  return getSessionId();
}

/** Forgets the user and starts a new device identity. */
export function resetAnalytics(): void {
  reset();
}
