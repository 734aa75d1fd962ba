/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that have no JS implementation under Jest get their shipped mocks here.

// The shipped mock has no `default`, which some consumers read.
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, ...mock, default: mock };
});


// The app reads its build settings from the app config's `extra`.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = actual.default;
  Constants.__rawManifest_TEST = {
    name: 'TavrelApp',
    slug: 'tavrel-app',
    scheme: 'tavrel',
    extra: { buildSettings: { APP_BE_BASE_URL: 'http://127.0.0.1:4010' } },
  };
  Constants.executionEnvironment = 'bare';
  return actual;
});

jest.mock('@amplitude/analytics-react-native', () => {
  const done = () => ({ promise: Promise.resolve() });
  class Identify {
    set() {
      return this;
    }
    unset() {
      return this;
    }
  }
  return {
    init: jest.fn(done),
    track: jest.fn(done),
    identify: jest.fn(done),
    flush: jest.fn(done),
    setUserId: jest.fn(),
    setOptOut: jest.fn(),
    getSessionId: jest.fn(() => 1),
    reset: jest.fn(),
    Identify,
  };
});

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  setBackgroundMessageHandler: jest.fn(),
  getInitialNotification: jest.fn(() => Promise.resolve(null)),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getToken: jest.fn(() => Promise.resolve('test-push-token')),
  requestPermission: jest.fn(() => Promise.resolve(1)),
}));

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  getAppInstanceId: jest.fn(() => Promise.resolve('test-app-instance')),
  setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve(undefined)),
  logEvent: jest.fn(),
}));

jest.mock('@hot-updater/react-native', () => ({
  HotUpdater: { wrap: () => (Component: unknown) => Component },
}));

// Each area keeps its own mocks in test/setup/.
const setupDir = require('node:path').join(__dirname, 'setup');
for (const file of require('node:fs').readdirSync(setupDir).sort()) {
  if (/\.tsx?$/.test(file)) require(`./setup/${file}`);
}

// A screen or part that loads on demand comes through import(), which Jest answers by
// transforming the module then: on a cold cache, on a busy machine, that can take longer than the
// library's one second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

const { server } = require('./requestMock');

// At once, not before the first test: the app's start sends its first requests as its modules load.
server.listen({ onUnhandledRequest: 'error' });
afterEach(() => server.resetHandlers());
// The sample backend keeps written course progress in memory: every test starts from its records.
afterEach(() => require('../sample-backend/handlers/coursePage').resetCourseProgress());
afterAll(() => server.close());
