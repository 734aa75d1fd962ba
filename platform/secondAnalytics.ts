/*
 * Forwards three calls to Firebase Analytics, looking up the default analytics instance at each
 * call, so no state is kept here.
 */
import {
  getAnalytics,
  getAppInstanceId as firebaseAppInstanceId,
  logEvent as firebaseLogEvent,
  setAnalyticsCollectionEnabled as firebaseSetCollection,
} from '@react-native-firebase/analytics';

export function getAppInstanceId(): Promise<string | null> {
  return firebaseAppInstanceId(getAnalytics());
}

export async function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  await firebaseSetCollection(getAnalytics(), enabled);
}

export function logAnalyticsEvent(name: string, params?: Record<string, unknown>): Promise<void> {
  // The event is handed over without waiting for it, so the returned promise does not tell when
  // logging finished.
  firebaseLogEvent(getAnalytics(), name, params);
  return Promise.resolve();
}
