/*
 * Feeds prepared library answers to `requestTrackingPermission` and checks the word it gives back.
 * `jest.mocked` changes only the type, so the library's functions must already be mocks.
 */
import { isAvailable, PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { requestTrackingPermission } from './tracking';

const answer = (status: PermissionStatus, canAskAgain: boolean) => ({
  status,
  canAskAgain,
  granted: status === PermissionStatus.GRANTED,
  expires: 'never' as const,
});

afterEach(() => {
  // Clears the recorded calls, as the last test expects a request count of zero after rows that
  // did ask.
  jest.clearAllMocks();
});

describe('requestTrackingPermission', () => {
  it.each([
    [PermissionStatus.GRANTED, true, 'granted'],
    [PermissionStatus.DENIED, true, 'denied'],
    [PermissionStatus.DENIED, false, 'blocked'],
    [PermissionStatus.UNDETERMINED, true, 'denied'],
  ])('%p (can ask again: %p) → %p', async (status, canAskAgain, expected) => {
    jest.mocked(requestTrackingPermissionsAsync).mockResolvedValueOnce(answer(status, canAskAgain));
    await expect(requestTrackingPermission()).resolves.toBe(expected);
  });

  it('asks nothing where the permission does not exist', async () => {
    // Holds for one call only, so the mock's usual answer returns afterwards.
    jest.mocked(isAvailable).mockReturnValueOnce(false);
    await expect(requestTrackingPermission()).resolves.toBe('unavailable');
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});
