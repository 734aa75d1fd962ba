/* eslint-disable @typescript-eslint/no-deprecated -- the adapter under test wraps these calls */
import { hasPermission, requestPermission } from '@react-native-firebase/messaging';
import { getPermissionsAsync, PermissionStatus, requestPermissionsAsync, type PermissionResponse } from 'expo-media-library';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import {
  checkMediaLibrary,
  checkNotifications,
  mediaLibraryPermissionFor,
  openSettings,
  requestMediaLibrary,
  requestNotifications,
  requestPushPermission,
  statusOfMessagingAuthorization,
} from './permissions';

const { POST_NOTIFICATIONS, READ_MEDIA_AUDIO, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;

function onAndroid(apiLevel: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('statusOfMessagingAuthorization', () => {
  it.each([
    [-1, 'denied'],
    [0, 'blocked'],
    [1, 'granted'],
    [2, 'limited'],
    [3, 'limited'],
    [9, 'unavailable'],
  ])('%p → %p', (authorization, status) => {
    expect(statusOfMessagingAuthorization(authorization)).toBe(status);
  });
});

describe('on iOS', () => {
  it('checks and requests notifications through the messaging module with alert and sound', async () => {
    jest.mocked(hasPermission).mockResolvedValueOnce(0);
    await expect(checkNotifications()).resolves.toEqual({ status: 'blocked', settings: {} });

    jest.mocked(requestPermission).mockResolvedValueOnce(2);
    await expect(requestNotifications(['alert', 'sound'])).resolves.toMatchObject({ status: 'limited' });
    expect(requestPermission).toHaveBeenLastCalledWith(expect.anything(), { alert: true, sound: true, badge: false });
  });

  it.each([
    [1, true],
    [2, true],
    [0, false],
    [-1, false],
  ])(
    'the start-up request with authorisation %p counts as authorised: %p',
    async (authorizationStatus, isAuthorized) => {
      jest.mocked(requestPermission).mockResolvedValueOnce(authorizationStatus as 1);
      await expect(requestPushPermission()).resolves.toEqual({
        source: 'messaging',
        authorizationStatus,
        isAuthorized,
      });
    },
  );
});

describe('the media library on iOS', () => {
  const answer = (fields: Partial<PermissionResponse>): PermissionResponse => ({
    status: PermissionStatus.DENIED,
    granted: false,
    canAskAgain: true,
    expires: 'never',
    ...fields,
  });

  it.each<[string, Partial<PermissionResponse>, string]>([
    ['not asked yet', { status: PermissionStatus.UNDETERMINED }, 'denied'],
    ['refused for good', { status: PermissionStatus.DENIED, canAskAgain: false }, 'blocked'],
    ['refused, may ask again', { status: PermissionStatus.DENIED, canAskAgain: true }, 'denied'],
    ['granted in full', { status: PermissionStatus.GRANTED, granted: true, accessPrivileges: 'all' }, 'granted'],
    ['granted for a selection', { status: PermissionStatus.GRANTED, granted: true, accessPrivileges: 'limited' }, 'limited'],
  ])('%s is %p, for the check and the request alike', async (_case, fields, status) => {
    const check = jest.spyOn(PermissionsAndroid, 'check');
    jest.mocked(getPermissionsAsync).mockResolvedValueOnce(answer(fields));
    jest.mocked(requestPermissionsAsync).mockResolvedValueOnce(answer(fields));
    await expect(checkMediaLibrary()).resolves.toBe(status);
    await expect(requestMediaLibrary()).resolves.toBe(status);
    expect(check).not.toHaveBeenCalled();
  });

  it('asks the system instead of answering for it, and passes its failure on', async () => {
    jest.mocked(requestPermissionsAsync).mockRejectedValueOnce(new Error('no photo library'));
    await expect(requestMediaLibrary()).rejects.toThrow('no photo library');
  });
});

describe('on Android', () => {
  it.each([
    [32, WRITE_EXTERNAL_STORAGE],
    [33, READ_MEDIA_AUDIO],
    [34, READ_MEDIA_AUDIO],
  ])('API level %p guards downloads with %p', async (apiLevel, permission) => {
    expect(mediaLibraryPermissionFor(apiLevel)).toBe(permission);
    onAndroid(apiLevel);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    await expect(checkMediaLibrary()).resolves.toBe('granted');
    expect(check).toHaveBeenCalledWith(permission);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ] as const)('a request answered %p gives %p', async (result, status) => {
    onAndroid(33);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
    await expect(requestNotifications(['alert', 'sound'])).resolves.toMatchObject({ status });
    expect(request).toHaveBeenCalledWith(POST_NOTIFICATIONS);
  });

  it('reports a permission refused for good in this run as blocked on later checks', async () => {
    onAndroid(34);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    await expect(checkMediaLibrary()).resolves.toBe('denied');
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    await expect(requestMediaLibrary()).resolves.toBe('blocked');
    await expect(checkMediaLibrary()).resolves.toBe('blocked');
  });

  it('below API level 33 reads the notification switch instead of asking', async () => {
    onAndroid(31);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    jest.mocked(hasPermission).mockResolvedValueOnce(0).mockResolvedValueOnce(0);
    await expect(checkNotifications()).resolves.toMatchObject({ status: 'blocked' });
    await expect(requestNotifications(['alert'])).resolves.toMatchObject({ status: 'blocked' });
    expect(request).not.toHaveBeenCalled();
  });

  it('asks for POST_NOTIFICATIONS at start-up and hands back the raw result', async () => {
    onAndroid(33);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await expect(requestPushPermission()).resolves.toEqual({ source: 'runtime', result: 'denied' });
  });
});

it('passes a failure to open the settings on', async () => {
  jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
  await expect(openSettings()).rejects.toThrow('no settings');
});
