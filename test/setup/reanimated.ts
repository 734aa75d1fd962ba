/* eslint-disable @typescript-eslint/no-require-imports */
// Reanimated 4 needs the worklets runtime, which is native: its mock and the test helpers
// (fake-timer driven animations, the animated-style matcher) stand in for it.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
