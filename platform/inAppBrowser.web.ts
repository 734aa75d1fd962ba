import { isExternalWebUrl } from './links.types';

/**
 * In a browser the page opens in a new tab, without a handle on this window; the tab's
 * closing cannot be watched, so this settles once it is opened. Only http(s) addresses open.
 */
export function openInAppBrowser(url: string): Promise<void> {
  if (!isExternalWebUrl(url)) return Promise.reject(new Error('Only web addresses open in the in-app browser.'));
  if (typeof window === 'undefined')
    return Promise.reject(new Error('There is no browser window to open the page from.'));
  window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}
