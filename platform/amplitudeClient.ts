import { Identify, getSessionId, identify, init, reset, setUserId, track } from '@amplitude/analytics-react-native';

import type { AnalyticsUserProperties } from './analytics';

// Loaded on first use only (see analytics.ts): the product-analytics client is a large part of
// the app's code and nothing on the first screen waits for it.

export function start(apiKey: string): Promise<void> {
  return init(apiKey).promise;
}

export async function trackEvent(eventName: string, properties: AnalyticsUserProperties): Promise<void> {
  await track(eventName, properties).promise;
}

export async function setUserProperties(properties: AnalyticsUserProperties): Promise<void> {
  const change = new Identify();
  for (const [name, value] of Object.entries(properties)) change.set(name, value);
  await identify(change).promise;
}

export async function clearUserProperties(): Promise<void> {
  await identify(new Identify().clearAll()).promise;
}

export function setUser(userId: string | undefined): void {
  setUserId(userId);
}

export function sessionId(): number | undefined {
  return getSessionId();
}

export function forgetUser(): void {
  reset();
}
