// The mobile analytics project has no browser client: no id, nothing collected.
export function getAppInstanceId(): Promise<string | null> {
  return Promise.resolve(null);
}

export function setAnalyticsCollectionEnabled(_enabled: boolean): Promise<void> {
  return Promise.resolve();
}

export function logAnalyticsEvent(_name: string, _params?: Record<string, unknown>): Promise<void> {
  return Promise.resolve();
}
