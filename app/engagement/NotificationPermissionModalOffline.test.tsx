/*
 * Follows the prompt through a lost connection: its separately loaded code fails to arrive, the
 * rest of the app stays drawn, and the prompt appears after reconnecting. A mocked module that
 * throws plays the unreachable code and counts the fetches. The order of steps matters, because
 * the code must not load successfully before the failure has been observed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { SIGNED_OUT_USER, UserContext, type CurrentUserContextValue } from '../../api/currentUser';
import { checkNotifications } from '../../platform/permissions';
import { ReachabilityContextProvider } from '../../platform/reachability';
import { LoggerContext } from '../../services/logging/LoggerContext';
import { markOpenedArticle } from '../../state/notificationSlice';
import { renderWithProviders } from '../../test/renderWithProviders';
import { NotificationPermissionModal } from './NotificationPermissionModal';
import { goOffline, letTriesRunOut, reconnect } from '../../test/offlineChunkKit';

jest.mock('../../platform/permissions', () => jest.requireActual('../../test/fakes/permissions'));

// The prompt's chunk cannot be fetched while this is set, as in a browser without a connection.
let mockChunkUnreachable = true;
/**
 * Jest lets a lifted mock factory use outer variables only if their names begin with "mock".
 */
const mockFetches = jest.fn();
jest.mock('./NotificationPermissionPrompt', () => {
  // Counted before the throw, so failed fetches count too. A factory that throws leaves no module
  // behind, and the next import runs it again.
  mockFetches();
  if (mockChunkUnreachable) throw new Error('Loading chunk failed');
  return jest.requireActual<typeof import('./NotificationPermissionPrompt')>('./NotificationPermissionPrompt');
});

const TITLE = 'Benachrichtigungen aktivieren';

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(checkNotifications).mockResolvedValue({ status: 'denied', settings: {} });
});
afterEach(async () => {
  jest.useRealTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the push-permission prompt without a connection', () => {
  it('stays out while its code cannot come, leaves the app drawn, and shows once the connection is back', async () => {
    goOffline();
    const value: CurrentUserContextValue = {
      ...SIGNED_OUT_USER,
      isAuthenticated: true,
      user: { userId: 42 },
      updateNotificationPermission: jest.fn(() => Promise.resolve()),
      getNotificationPermissionByDeviceId: jest.fn((deviceId: string) => ({ deviceId, isAllowed: false })),
    };
    // The plain text stands for the rest of the app: an error thrown while drawing the prompt
    // would take it away as well.
    const { store } = renderWithProviders(
      <ReachabilityContextProvider>
        <PaperProvider>
          <LoggerContext.Provider value={{ debug: jest.fn(() => Promise.resolve()) }}>
            <UserContext.Provider value={value}>
              <Text>Small talk at a conference</Text>
              <NotificationPermissionModal />
            </UserContext.Provider>
          </LoggerContext.Provider>
        </PaperProvider>
      </ReachabilityContextProvider>,
    );
    // Mounting alone fetches nothing; the trigger has not been reached.
    expect(mockFetches).not.toHaveBeenCalled();

    await act(async () => {
      for (const id of [1, 2, 3]) store.dispatch(markOpenedArticle(id));
      // Zero milliseconds let the permission check and the first fetch run, but no delayed retry,
      // so the count is exactly one.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(mockFetches).toHaveBeenCalledTimes(1);
    // The tries after each delay fail too.
    await letTriesRunOut();
    // Only a lower bound: the test needs at least one retry and does not fix their number.
    expect(mockFetches.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.getByText('Small talk at a conference')).toBeOnTheScreen();
    // The trigger waits: nothing was marked done behind the user's back.
    expect(store.getState().notification.openedArticlesIds).toEqual([1, 2, 3]);

    // Must come before reconnecting, since the fetch that this sets off would otherwise fail
    // again.
    mockChunkUnreachable = false;
    await reconnect();
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Später'));
    expect(store.getState().notification.openedArticlesIds).toBeNull();
    // Lets the dialog's fade finish.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    await waitFor(() => {
      expect(screen.queryByText(TITLE)).toBeNull();
    });
  });
});
