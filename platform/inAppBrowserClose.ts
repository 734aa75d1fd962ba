/** Closes the in-app browser if one is open; settles either way. */
export async function closeInAppBrowser(): Promise<void> {
  const WebBrowser = await import('expo-web-browser');
  try {
    await WebBrowser.dismissBrowser();
  } catch {
    // No browser open.
  }
}
