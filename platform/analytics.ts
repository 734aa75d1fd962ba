import { init } from '@amplitude/analytics-react-native';

/** Starts the product-analytics client; without a key there is nothing to report to. */
export function initAnalytics(apiKey: string | undefined): void {
  if (apiKey === undefined || apiKey === '') return;
  void init(apiKey).promise;
}
