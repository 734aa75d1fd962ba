// A fake of platform/permissions: every call is a mock that each test answers itself.
export const checkNotifications = jest.fn();
export const requestNotifications = jest.fn();
export const checkMediaLibrary = jest.fn();
export const requestMediaLibrary = jest.fn();
export const openSettings = jest.fn();
export const requestPushPermission = jest.fn();
