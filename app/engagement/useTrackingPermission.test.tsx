/*
 * Mounts the tracking hook in an empty component and checks how the answer to the permission
 * request reaches the analytics switch. Each case prepares the mocked request, mounts, lets the
 * promises settle and then looks at the calls.
 */
import { setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { act, render } from '@testing-library/react-native';
import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { Permissions } from '../../services/permissions';
import { useTrackingPermission } from './useTrackingPermission';

function Probe() {
  useTrackingPermission();
  return null;
}

const answer = (status: PermissionStatus) => ({
  status,
  canAskAgain: true,
  granted: status === PermissionStatus.GRANTED,
  expires: 'never' as const,
});

async function mountProbe() {
  render(<Probe />);
  // The hook's request and its follow-up are promise callbacks; setImmediate runs after them, so
  // the expectations see the finished chain.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

afterEach(() => {
  // Restoring puts back the replaced isIos property, without which later cases would run as
  // Android; clearing drops the recorded calls that the call counts rely on.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('useTrackingPermission', () => {
  // An undetermined answer also switches collection off explicitly: it is not the same as making
  // no call.
  it.each([
    [PermissionStatus.GRANTED, true],
    [PermissionStatus.DENIED, false],
    [PermissionStatus.UNDETERMINED, false],
  ])('on iOS, an answer %p switches collection %p', async (status, enabled) => {
    jest.mocked(requestTrackingPermissionsAsync).mockResolvedValueOnce(answer(status));
    await mountProbe();
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(setAnalyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), enabled);
  });

  it('on Android asks nothing and leaves collection alone', async () => {
    // The hook reads isIos from this same shared instance, so replacing the property here is
    // enough.
    jest.replaceProperty(Permissions.getInstance(), 'isIos', false);
    await mountProbe();
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    expect(setAnalyticsCollectionEnabled).not.toHaveBeenCalled();
  });

  it('ends quietly when the request fails', async () => {
    jest.mocked(requestTrackingPermissionsAsync).mockRejectedValueOnce(new Error('no ATT'));
    await mountProbe();
    expect(setAnalyticsCollectionEnabled).not.toHaveBeenCalled();
  });
});
