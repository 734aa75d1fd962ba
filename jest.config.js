const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// One fixed zone, so day and hour rules are tested against one local calendar.
process.env.TZ = 'Europe/Berlin';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // jest-expo only transforms .js/.jsx/.ts/.tsx; some of msw's dependencies ship only .mjs.
  transform: { '\\.mjs$': ['babel-jest', resolveBabelOptions(__dirname)] },
  testEnvironment: '<rootDir>/test/environment.js',
  // All workers end at once, and each needs a while to hand its memory back; with one per core
  // but one, some took longer than the half second Jest waits. A few cores to spare is no slower.
  maxWorkers: '80%',
  setupFilesAfterEnv: ['<rootDir>/test/jest.setup.ts'],
  // Well above the 5 s one findBy or waitFor may wait (test/jest.setup.ts), so that such a wait
  // reports its own failure. A test cut off by this limit is stopped inside act(), and every later
  // test of its file then fails with "Can't access .root on unmounted test renderer".
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/', '/dist-e2e-design-system/', '/.metro-cache/', '/sample-backend/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|@gorhom|phosphor-react-native|inversify|@inversifyjs|query-string|decode-uri-component|split-on-first|filter-obj|@amplitude|@aws-amplify|aws-amplify|until-async|uuid|react-redux|immer|@reduxjs|@hot-updater|styled-components))(?!.*\\.mjs$)',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
