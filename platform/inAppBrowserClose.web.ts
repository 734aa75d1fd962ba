// In a browser the sign-up pages ran in a tab of their own, which this page cannot close.
export function closeInAppBrowser(): Promise<void> {
  return Promise.resolve();
}
