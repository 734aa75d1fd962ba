import { getAppInstanceId } from '@react-native-firebase/analytics';
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { firstScreenShown } from '../navigation/AppNavigator';
import { loadContainerModule } from '../services/containerLoader';
import { requestsSettled } from '../test/requestsSettled';
import App from './App';
import { requestApis } from './rootReducer';
import { store } from './store';

const { emitNetInfo } = jest.requireMock('@react-native-community/netinfo');

// The app's own store, without the restore time-out: redux-persist never clears that
// timer, so each persisted slice would hold the Jest worker open for 5 s after the file.
jest.mock('./makeStore', () => {
  const actual = jest.requireActual('./makeStore');
  return {
    ...actual,
    makeStore: (state: unknown, options: object = {}) => actual.makeStore(state, { restoreTimeoutMs: 0, ...options }),
  };
});

afterEach(() => {
  // The app's own store outlives the test: its request caches would keep timers running.
  for (const api of requestApis) store.dispatch(api.util.resetApiState());
});

describe('App', () => {
  it('renders the root and asks for the app-instance id', async () => {
    render(<App />);
    expect(await screen.findByTestId('app-root')).toBeOnTheScreen();
    await waitFor(() => {
      expect(getAppInstanceId).toHaveBeenCalled();
    });
    // The launch reads answer after this; their renders belong to the test.
    await act(() => requestsSettled(store));
  });

  it('keeps rendering when the app-instance id fails', async () => {
    jest.mocked(getAppInstanceId).mockRejectedValueOnce(new Error('unavailable'));
    render(<App />);
    await waitFor(() => {
      expect(getAppInstanceId).toHaveBeenCalled();
    });
    expect(await screen.findByTestId('app-root')).toBeOnTheScreen();
    await act(() => requestsSettled(store));
  });

  it('configures the probe before anything subscribes to it', () => {
    // The earlier renders subscribed; configuring after them would have silenced them.
    const configured = jest.mocked(NetInfo.configure).mock.invocationCallOrder;
    const subscribed = jest.mocked(NetInfo.addEventListener).mock.invocationCallOrder;
    expect(jest.mocked(NetInfo.configure)).toHaveBeenCalledWith(
      expect.objectContaining({ reachabilityMethod: 'HEAD' }),
    );
    expect(subscribed.length).toBeGreaterThan(0);
    expect(Math.max(...configured)).toBeLessThan(Math.min(...subscribed));
  });

  it('hands confirmed connectivity to the store and routes a new guest online to the onboarding', async () => {
    render(<App />);
    await screen.findByTestId('app-root');
    expect(store.getState().network.isConnected).toBeNull();

    act(() => {
      emitNetInfo({ isConnected: true, isInternetReachable: true });
    });
    await waitFor(() => {
      expect(store.getState().network.isConnected).toBe(true);
    });
    expect(await screen.findByTestId('OnboardingStart', {}, { timeout: 3000 })).toBeOnTheScreen();
    await waitFor(() => {
      expect(store.getState().navigation.pathName).toBe('/OnboardingStart');
    });

    act(() => {
      emitNetInfo({ isConnected: false, isInternetReachable: false });
    });
    expect(await screen.findByText('Keine Internetverbindung')).toBeOnTheScreen();
    expect(store.getState().network.isConnected).toBe(false);
    // The services are built once the first screen has drawn; that render belongs to the test.
    await act(async () => {
      await firstScreenShown;
      await loadContainerModule();
    });
  });
});
