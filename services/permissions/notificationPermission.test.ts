/*
 * Covers reading, saving and requesting the notification permission with the platform module
 * replaced by a fake. The real Permissions object still runs between the fake and the first group
 * of tests, so its rejection for an unavailable permission is covered too. Saving is judged by the
 * calls to an update function, and requesting by what is printed, because that function resolves
 * with no value.
 */
import DeviceInfo from 'react-native-device-info';

import { checkNotifications, requestPushPermission, type PermissionStatus } from '../../platform/permissions';
import {
  hasAnsweredNotificationPermission,
  persistNotificationPermission,
  requestUserPermission,
} from './notificationPermission';

jest.mock('../../platform/permissions', () => jest.requireActual('../../test/fakes/permissions'));

afterEach(() => {
  jest.clearAllMocks();
});

describe('hasAnsweredNotificationPermission', () => {
  // Only "granted" and "blocked" are final. A "denied" permission can still be asked for, and
  // "limited" is not taken as an answer either.
  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['blocked', true],
    ['denied', false],
    ['limited', false],
  ])('%p counts as answered: %p', async (status, hasAnswered) => {
    jest.mocked(checkNotifications).mockResolvedValue({ status, settings: {} });
    await expect(hasAnsweredNotificationPermission()).resolves.toEqual({ hasAnswered, answer: status });
  });

  it('rejects when notifications are unavailable', async () => {
    jest.mocked(checkNotifications).mockResolvedValue({ status: 'unavailable', settings: {} });
    await expect(hasAnsweredNotificationPermission()).rejects.toThrow('NOTIFICATIONS are not available');
  });
});

describe('persistNotificationPermission', () => {
  beforeEach(() => {
    jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue('device-1');
  });

  // An update is due only when a record exists and its isAllowed differs from the new answer. With
  // false on record and true given, the update gets device-1 and true; with no record nothing is
  // sent, whatever the answer.
  it.each([
    ['the record says otherwise', { deviceId: 'device-1', isAllowed: false }, true, [['device-1', true]]],
    ['the record already agrees', { deviceId: 'device-1', isAllowed: true }, true, []],
    ['there is no record of the device', undefined, true, []],
    ['a refusal differs from the record', { deviceId: 'device-1', isAllowed: true }, false, [['device-1', false]]],
  ])('when %s', async (_case, record, isAllowed, expectedCalls) => {
    const update = jest.fn();
    // The lookup returns the record directly, not as a promise, because its result is compared
    // without being awaited.
    const lookUp = jest.fn(() => record);
    await persistNotificationPermission(update, lookUp, isAllowed);
    expect(lookUp).toHaveBeenCalledWith('device-1');
    // Comparing the whole list of calls also proves the quiet cases, where it must be empty.
    expect(update.mock.calls).toEqual(expectedCalls);
  });
});

describe('requestUserPermission', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // The spy both records the output and keeps it off the console; a new one is made for each
    // test.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
  });

  it('prints an authorised messaging answer', async () => {
    jest
      .mocked(requestPushPermission)
      .mockResolvedValue({ source: 'messaging', authorizationStatus: 2, isAuthorized: true });
    await requestUserPermission();
    expect(log).toHaveBeenCalledWith('Authorization status:', 2);
  });

  // For a messaging answer isAuthorized decides whether anything is printed, while a runtime
  // answer is printed whatever its result.
  it('prints nothing for a refused messaging answer', async () => {
    jest
      .mocked(requestPushPermission)
      .mockResolvedValue({ source: 'messaging', authorizationStatus: 0, isAuthorized: false });
    await requestUserPermission();
    expect(log).not.toHaveBeenCalled();
  });

  it('prints the runtime-permission result', async () => {
    jest.mocked(requestPushPermission).mockResolvedValue({ source: 'runtime', result: 'never_ask_again' });
    await requestUserPermission();
    expect(log).toHaveBeenCalledWith('Notifications permission:', 'never_ask_again');
  });

  it('ends quietly when the request fails', async () => {
    jest.mocked(requestPushPermission).mockRejectedValue(new Error('no service'));
    // The rejection is swallowed, so a caller cannot tell a failed request from a completed one.
    await expect(requestUserPermission()).resolves.toBeUndefined();
  });
});
