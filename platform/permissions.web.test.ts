import { checkNotifications, openSettings, requestNotifications, requestPushPermission } from './permissions.web';

type BrowserPermission = 'default' | 'granted' | 'denied';

function installNotification(permission: BrowserPermission, answer: BrowserPermission = permission) {
  const requestPermission = jest.fn(() => Promise.resolve(answer));
  Object.defineProperty(globalThis, 'Notification', {
    value: { permission, requestPermission },
    configurable: true,
    writable: true,
  });
  return requestPermission;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'Notification');
});

describe('notification permission in the browser', () => {
  it.each([
    ['default', 'denied'],
    ['granted', 'granted'],
    ['denied', 'blocked'],
  ] as const)('the browser\'s "%s" reads as %p', async (permission, status) => {
    installNotification(permission);
    await expect(checkNotifications()).resolves.toEqual({ status, settings: {} });
  });

  it('asks the browser and reads its answer', async () => {
    const requestPermission = installNotification('default', 'granted');
    await expect(requestNotifications(['alert', 'sound'])).resolves.toMatchObject({ status: 'granted' });
    await expect(requestPushPermission()).resolves.toEqual({ source: 'runtime', result: 'granted' });
    expect(requestPermission).toHaveBeenCalledTimes(2);
  });

  it('without the Notification API answers as a browser that refused', async () => {
    await expect(checkNotifications()).resolves.toMatchObject({ status: 'blocked' });
    await expect(requestNotifications(['alert'])).resolves.toMatchObject({ status: 'blocked' });
    await expect(requestPushPermission()).resolves.toEqual({ source: 'runtime', result: 'denied' });
  });

  it('has no device settings to open', async () => {
    await expect(openSettings()).rejects.toThrow();
  });
});
