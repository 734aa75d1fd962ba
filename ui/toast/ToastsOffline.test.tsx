/*
 * Checks that a failed load of ToastList leaves the app standing and is made good when the
 * connection returns. The mocked module throws until mockChunkArrives is set, while emitNetInfo
 * plays the loss and return of the network to the reachability provider.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ReachabilityContextProvider } from '../../platform/reachability';
import reducer, { addToast, EToastType } from './slice';
import { Toasts } from './Toasts';

const { emitNetInfo } = jest.requireMock('@react-native-community/netinfo');

// The toasts' drawing is a chunk of its own: offline it cannot be fetched until the connection is back.
let mockChunkArrives = false;
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name begins with mock, so the prefix of mockChunkArrives must stay.
jest.mock('./ToastList', () => {
  if (!mockChunkArrives) throw new Error('Loading chunk ToastList failed');
  return jest.requireActual('./ToastList');
});

const navigation = { openBookmarkedArticles: jest.fn(), openBookmarkedPlaylists: jest.fn(), openTrainer: jest.fn() };

it('a toast first shown offline takes nothing down, and toasts draw once the connection is back', async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  try {
    const store = configureStore({ reducer: { toast: reducer } });
    emitNetInfo({ isConnected: false, isInternetReachable: false });
    render(
      <ReachabilityContextProvider>
        <Provider store={store}>
          <Toasts navigation={navigation} />
        </Provider>
      </ReachabilityContextProvider>,
    );
    act(() => {
      store.dispatch(addToast({ type: EToastType.INFO, message: 'Gemerkt' }, false));
    });
    // The first try and the three after their pauses fail; the toast stays undrawn meanwhile.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(8000);
    });
    expect(screen.queryByText('Gemerkt')).toBeNull();

    mockChunkArrives = true;
    act(() => {
      // A new toast is needed: the first had the default 5000 ms and left the list during the 8000
      // ms above.
      store.dispatch(addToast({ type: EToastType.INFO, message: 'Wieder da' }, false));
    });
    await act(async () => {
      emitNetInfo({ isConnected: true, isInternetReachable: true });
      // Zero milliseconds lets due timers and promises run without using up the new toast's time.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(await screen.findByText('Wieder da')).toBeOnTheScreen();
  } finally {
    jest.useRealTimers();
  }
});
