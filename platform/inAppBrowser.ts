import { isExternalWebUrl } from './links.types';

/**
 * Opens a web page in the in-app browser over the app and settles once it is closed.
 * Only http(s) addresses open; anything else, and a browser that fails to open, rejects.
 * The library is fetched on first use: most starts never open a page.
 */
export async function openInAppBrowser(url: string): Promise<void> {
  if (!isExternalWebUrl(url)) throw new Error('Only web addresses open in the in-app browser.');
  const WebBrowser = await import('expo-web-browser');
  await WebBrowser.openBrowserAsync(url);
}
