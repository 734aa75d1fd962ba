/*
 * Runs the real Permissions object against a fake permission module and a mocked tracking request.
 * Each test sets the answer of one platform function, calls the matching operation and checks what
 * reaches the callback or how the promise rejects. The paired check and request operations share
 * parameterised suites because they must treat a status alike. The one instance and the platform
 * mocks are shared by all tests, with recorded calls cleared after each.
 */
import * as runtimePermissions from '../../platform/permissions';
import { requestTrackingPermission } from '../../platform/tracking';
import { MEDIA_LIBRARY_UNAVAILABLE, NOTIFICATIONS_UNAVAILABLE, Permissions, SETTINGS_NOT_OPENED } from './Permissions';

// Jest hoists this call above the imports, so Permissions gets the fake too; requireActual inside
// the factory avoids using an import that is not ready yet.
jest.mock('../../platform/permissions', () => jest.requireActual('../../test/fakes/permissions'));
jest.mock('../../platform/tracking', () => ({ requestTrackingPermission: jest.fn() }));

const platform = jest.mocked(runtimePermissions);
const permissions = Permissions.getInstance();
const settings = { alert: true };

afterEach(() => {
  // This forgets calls but keeps resolved values, so a test must set the answer it depends on
  // instead of counting on a fresh mock.
  jest.clearAllMocks();
});

it('is one instance that notes the platform it runs on', () => {
  expect(Permissions.getInstance()).toBe(permissions);
  // jest-expo runs the iOS build by default.
  expect(permissions.isIos).toBe(true);
});

describe.each([
  ['checkNotifications', () => platform.checkNotifications],
  ['requestNotificationPermissions', () => platform.requestNotifications],
] as const)('%s', (operation, adapter) => {
  it('hands the status and the settings to the callback and waits for it', async () => {
    adapter().mockResolvedValue({ status: 'denied', settings });
    const seen: unknown[] = [];
    await permissions[operation](async (status, given) => {
      // The values are pushed only after an await, so they are certain to be there only if the
      // operation waits for the callback's promise.
      await Promise.resolve();
      seen.push(status, given);
    });
    expect(seen).toEqual(['denied', settings]);
  });

  it('fails without calling back when notifications are unavailable', async () => {
    adapter().mockResolvedValue({ status: 'unavailable', settings: {} });
    const callback = jest.fn();
    // The settings object is still delivered with this status, but the rejection has to come
    // before the callback gets it.
    await expect(permissions[operation](callback)).rejects.toThrow(NOTIFICATIONS_UNAVAILABLE);
    expect(callback).not.toHaveBeenCalled();
  });
});

it('requests notifications with alert and sound only', async () => {
  platform.requestNotifications.mockResolvedValue({ status: 'granted', settings: {} });
  await permissions.requestNotificationPermissions(jest.fn());
  expect(platform.requestNotifications).toHaveBeenCalledWith(['alert', 'sound']);
});

describe.each([
  ['checkMediaLibrary', () => platform.checkMediaLibrary],
  ['requestMediaLibraryPermissions', () => platform.requestMediaLibrary],
] as const)('%s', (operation, adapter) => {
  it.each(['granted', 'blocked', 'denied', 'limited'] as const)('hands %p to the callback', async (status) => {
    adapter().mockResolvedValue(status);
    const callback = jest.fn();
    await permissions[operation](callback);
    expect(callback).toHaveBeenCalledWith(status);
  });

  it('fails without calling back when the media library is unavailable', async () => {
    adapter().mockResolvedValue('unavailable');
    const callback = jest.fn();
    await expect(permissions[operation](callback)).rejects.toThrow(MEDIA_LIBRARY_UNAVAILABLE);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('openSettings', () => {
  it('opens the device settings', async () => {
    platform.openSettings.mockResolvedValue();
    await expect(permissions.openSettings()).resolves.toBeUndefined();
  });

  it('warns and fails with its own message when the settings cannot be opened', async () => {
    platform.openSettings.mockRejectedValue(new Error('denied by the system'));
    // The replacement keeps the expected warning out of the test output. It is restored by hand
    // below, since clearAllMocks does not bring back the real console.warn.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The caller sees the fixed message and not the system's "denied by the system".
    await expect(permissions.openSettings()).rejects.toThrow(SETTINGS_NOT_OPENED);
    expect(warn).toHaveBeenCalledWith('cannot open settings');
    warn.mockRestore();
  });
});

it('resolves the tracking-transparency answer', async () => {
  jest.mocked(requestTrackingPermission).mockResolvedValue('blocked');
  await expect(permissions.requestTransparencyPermission()).resolves.toBe('blocked');
});
