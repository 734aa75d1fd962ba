/*
 * Checks when the hook sends this device's notification answer to the backend. The system status
 * comes from a fake permission module, the backend's record and the sign-in state from a context
 * value built for each case. Mounting waits for the promise chain, after which the calls of the
 * shared update mock show what was sent.
 */
import { act, render } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';

import { SIGNED_OUT_USER, UserContext, type CurrentUserContextValue } from '../../api/currentUser';
import type { DeviceNotificationPermission } from '../../api/userRecords';
import { checkNotifications, type PermissionStatus } from '../../platform/permissions';
import { useUpdateNotificationPermissions } from './useUpdateNotificationPermissions';

jest.mock('../../platform/permissions', () => jest.requireActual('../../test/fakes/permissions'));

function Probe() {
  useUpdateNotificationPermissions();
  return null;
}

const update = jest.fn(() => Promise.resolve());
/**
 * Builds the lookup that the context offers: undefined stands for no record, and a boolean gives a
 * record for whichever device id is asked about.
 */
const recordSaying =
  (isAllowed: boolean | undefined) =>
  (deviceId: string): DeviceNotificationPermission | undefined =>
    isAllowed === undefined ? undefined : { deviceId, isAllowed };

/**
 * Each call makes a new lookup function, which is a dependency of the hook's effect, so passing a
 * fresh value always runs the check again.
 */
function userValue(isAuthenticated: boolean, backendSays: boolean | undefined): CurrentUserContextValue {
  return {
    ...SIGNED_OUT_USER,
    isAuthenticated,
    updateNotificationPermission: update,
    getNotificationPermissionByDeviceId: recordSaying(backendSays),
  };
}

const tree = (value: CurrentUserContextValue) => (
  <UserContext.Provider value={value}>
    <Probe />
  </UserContext.Provider>
);

/**
 * Both the first render and rerender wait for setImmediate, so the device id, the status check and
 * the update have gone through before the caller looks.
 */
async function renderWith(value: CurrentUserContextValue) {
  const rendered = render(tree(value));
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  return {
    rerender: async (next: CurrentUserContextValue) => {
      rendered.rerender(tree(next));
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    },
  };
}

beforeEach(() => {
  jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue('device-1');
});

afterEach(() => {
  jest.clearAllMocks();
});

describe('useUpdateNotificationPermissions', () => {
  // The last column lists the expected calls with their arguments. An update goes out only where a
  // granted or blocked answer contradicts an existing record: granted against false sends true,
  // blocked against true sends false. A denied status means that the system can still ask, so it
  // is not an answer yet.
  it.each<[string, PermissionStatus, boolean | undefined, unknown[][]]>([
    ['granted, backend says not allowed', 'granted', false, [['device-1', true]]],
    ['blocked, backend says allowed', 'blocked', true, [['device-1', false]]],
    ['granted, backend agrees', 'granted', true, []],
    ['granted, backend has no record of the device', 'granted', undefined, []],
    ['not answered yet', 'denied', false, []],
    ['limited', 'limited', true, []],
  ])('%s (system %p, backend %p) → sends %j', async (_case, status, backendSays, expected) => {
    jest.mocked(checkNotifications).mockResolvedValue({ status, settings: {} });
    await renderWith(userValue(true, backendSays));
    expect(update.mock.calls).toEqual(expected);
  });

  it('sends once the permission-status read has arrived', async () => {
    jest.mocked(checkNotifications).mockResolvedValue({ status: 'granted', settings: {} });
    // A record that has not been read looks the same as a missing one, so nothing is sent at
    // first. The new context value then brings a false that differs from the granted status.
    const { rerender } = await renderWith(userValue(true, undefined));
    expect(update).not.toHaveBeenCalled();
    await rerender(userValue(true, false));
    expect(update).toHaveBeenCalledWith('device-1', true);
  });

  it('does nothing for a guest', async () => {
    jest.mocked(checkNotifications).mockResolvedValue({ status: 'granted', settings: {} });
    await renderWith(userValue(false, false));
    // The sign-in check comes first in the effect, so a guest's system status is not even read.
    expect(checkNotifications).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
  });

  it('ends quietly when the permission check fails', async () => {
    jest.mocked(checkNotifications).mockRejectedValue(new Error('no service'));
    // The record differs from a granted answer here, so the failed check alone explains why
    // nothing is sent.
    await renderWith(userValue(true, false));
    expect(update).not.toHaveBeenCalled();
  });
});
