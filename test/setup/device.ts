/* eslint-disable @typescript-eslint/no-require-imports */
// The real module builds a native event emitter on import.
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
