/* eslint-disable @typescript-eslint/no-require-imports */
// The real provider renders nothing in Jest.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The shipped mock has `default` but no `__esModule`.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// The shipped NetInfo mock, whose listeners tests can reach: take `emitNetInfo` with
// jest.requireMock('@react-native-community/netinfo') and hand it a reported state.
// Until a test emits one, connectivity stays not yet determined.
type NetInfoListener = (state: unknown) => void;

jest.mock('@react-native-community/netinfo', () => {
  const shipped = require('@react-native-community/netinfo/jest/netinfo-mock.js');
  const listeners = new Set<NetInfoListener>();
  let latest: unknown;
  return {
    ...shipped,
    addEventListener: jest.fn((listener: NetInfoListener) => {
      listeners.add(listener);
      if (latest !== undefined) listener(latest);
      return () => listeners.delete(listener);
    }),
    emitNetInfo: (state: unknown) => {
      latest = state;
      for (const listener of [...listeners]) listener(state);
    },
    resetNetInfo: () => {
      latest = undefined;
      listeners.clear();
    },
  };
});

afterEach(() => {
  jest.requireMock('@react-native-community/netinfo').resetNetInfo();
});
