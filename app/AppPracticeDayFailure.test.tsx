/*
 * Starts the real app with a practice day that throws, and checks that the failure is reported
 * while the root still draws. The mocks must be in place before App is loaded, since App starts
 * restoring the state and beginning the day on import; Jest lifts them above the imports.
 */
import { act, render, screen } from '@testing-library/react-native';

import { reportError } from '../platform/errorReporting';
import { requestsSettled } from '../test/requestsSettled';
import App from './App';
import { requestApis } from './rootReducer';
import { store } from './store';

// The app's own store, without the restore time-out (see App.test.tsx).
jest.mock('./makeStore', () => {
  const actual = jest.requireActual('./makeStore');
  return {
    ...actual,
    makeStore: (state: unknown, options: object = {}) => actual.makeStore(state, { restoreTimeoutMs: 0, ...options }),
  };
});
// The rest of the slice stays real because the store is built from it. Spreading does not copy the
// __esModule mark, so it is set by hand to keep the default import working.
jest.mock('../state/dailyPracticeSlice', () => {
  const actual = jest.requireActual('../state/dailyPracticeSlice');
  return {
    __esModule: true,
    ...actual,
    default: actual.default,
    beginPracticeDayIfDue: () => {
      throw new Error('clock unreadable');
    },
  };
});
jest.mock('../platform/errorReporting', () => ({ reportError: jest.fn() }));

afterEach(() => {
  for (const api of requestApis) store.dispatch(api.util.resetApiState());
});

describe('App, when the practice day cannot begin', () => {
  it('reports it and draws the app all the same', async () => {
    render(<App />);
    expect(await screen.findByTestId('app-root')).toBeOnTheScreen();
    // The error is passed on as text, so String(error) puts its name before the message.
    expect(reportError).toHaveBeenCalledWith('The practice day could not begin', 'error', {
      error: 'Error: clock unreadable',
    });
    await act(() => requestsSettled(store));
  });
});
