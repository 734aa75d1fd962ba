/* eslint-disable @typescript-eslint/no-require-imports */
// jest-expo's stubs of these modules answer undefined; these answer like a device would.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  requestReview: jest.fn(() => Promise.resolve()),
  hasAction: jest.fn(() => Promise.resolve(true)),
  storeUrl: jest.fn(() => null),
}));

jest.mock('expo-tracking-transparency', () => {
  const { PermissionStatus } = require('expo-modules-core');
  const granted = { status: PermissionStatus.GRANTED, granted: true, canAskAgain: true, expires: 'never' };
  return {
    PermissionStatus,
    isAvailable: jest.fn(() => true),
    requestTrackingPermissionsAsync: jest.fn(() => Promise.resolve(granted)),
    getTrackingPermissionsAsync: jest.fn(() => Promise.resolve(granted)),
    getAdvertisingId: jest.fn(() => null),
  };
});

// The shared messaging mock answers requests; checks start unanswered (not determined).
const messaging = jest.requireMock('@react-native-firebase/messaging');
messaging.hasPermission ??= jest.fn(() => Promise.resolve(-1));

// Only the permission calls are in use; a device that has not been asked yet.
jest.mock('expo-media-library', () => {
  const { PermissionStatus } = require('expo-modules-core');
  const undetermined = { status: PermissionStatus.UNDETERMINED, granted: false, canAskAgain: true, expires: 'never' };
  return {
    PermissionStatus,
    getPermissionsAsync: jest.fn(() => Promise.resolve(undetermined)),
    requestPermissionsAsync: jest.fn(() => Promise.resolve(undetermined)),
  };
});
