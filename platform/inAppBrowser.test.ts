import * as WebBrowser from 'expo-web-browser';

import { openInAppBrowser } from './inAppBrowser';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'cancel' })) }));

const REFUSED = ['javascript:alert(1)', 'tavrel://login', 'file:///etc/passwd', '?redirect_uri=', ''];

beforeEach(() => {
  jest.clearAllMocks();
});

describe('the in-app browser', () => {
  it('opens a web page with the default options and settles when it is closed', async () => {
    await openInAppBrowser('https://sso.example/register?redirect_uri=x');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://sso.example/register?redirect_uri=x');
  });

  it.each(REFUSED)('refuses %p', async (url) => {
    await expect(openInAppBrowser(url)).rejects.toThrow('Only web addresses');
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });
});
