import { openInAppBrowser as openInBrowserTab } from './inAppBrowser.web';

const REFUSED = ['javascript:alert(1)', 'tavrel://login', 'file:///etc/passwd', '?redirect_uri=', ''];

describe('the in-app browser on the web', () => {
  const open = jest.fn();
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
  beforeEach(() => {
    open.mockClear();
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true, writable: true });
  });
  afterEach(() => {
    if (saved === undefined) Reflect.deleteProperty(globalThis, 'window');
    else Object.defineProperty(globalThis, 'window', saved);
  });

  it('opens the page in a new tab that gets no handle on the app', async () => {
    await openInBrowserTab('https://sso.example/register');
    expect(open).toHaveBeenCalledWith('https://sso.example/register', '_blank', 'noopener,noreferrer');
  });

  it.each(REFUSED)('refuses %p', async (url) => {
    await expect(openInBrowserTab(url)).rejects.toThrow('Only web addresses');
    expect(open).not.toHaveBeenCalled();
  });
});
