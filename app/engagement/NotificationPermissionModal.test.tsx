/*
 * Renders the permission prompt with a real store, a stubbed user context and a stubbed logger,
 * over a fake of the platform's permission module. Tests dispatch opened articles or playlists
 * through open, which makes the component check the permission and perhaps show its dialog; they
 * then press a button and look at the store, the stored user settings and the stubs. Timers are
 * fake, so a test must let time pass before it can claim that the dialog is absent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import DeviceInfo from 'react-native-device-info';

import { SIGNED_OUT_USER, UserContext, type CurrentUserContextValue } from '../../api/currentUser';
import { checkNotifications, requestNotifications, type PermissionStatus } from '../../platform/permissions';
import { LoggerContext } from '../../services/logging/LoggerContext';
import { markOpenedArticle, markOpenedPlaylist } from '../../state/notificationSlice';
import { renderWithProviders } from '../../test/renderWithProviders';
import { NotificationPermissionModal } from './NotificationPermissionModal';

// Jest lifts this call above the imports, so the factory loads the fake itself and cannot use an
// imported name.
jest.mock('../../platform/permissions', () => jest.requireActual('../../test/fakes/permissions'));

const TITLE = 'Benachrichtigungen aktivieren';

/**
 * The answer holds for later checks too, until it is set again. A test can therefore change it
 * between the showing of the prompt and the press of a button.
 */
function systemAnswers(status: PermissionStatus) {
  jest.mocked(checkNotifications).mockResolvedValue({ status, settings: {} });
}

/**
 * By default the user is signed in and the backend record says "not allowed", so a granted
 * permission differs from it and has to be sent. Overrides replace whole fields: passing an empty
 * user also removes the id 42.
 */
function renderPrompt(user: Partial<CurrentUserContextValue> = {}) {
  const value: CurrentUserContextValue = {
    ...SIGNED_OUT_USER,
    isAuthenticated: true,
    user: { userId: 42 },
    updateNotificationPermission: jest.fn(() => Promise.resolve()),
    getNotificationPermissionByDeviceId: jest.fn((deviceId: string) => ({ deviceId, isAllowed: false })),
    ...user,
  };
  const logger = { debug: jest.fn(() => Promise.resolve()) };
  const rendered = renderWithProviders(
    <PaperProvider>
      <LoggerContext.Provider value={logger}>
        <UserContext.Provider value={value}>
          <NotificationPermissionModal />
        </UserContext.Provider>
      </LoggerContext.Provider>
    </PaperProvider>,
  );
  // Dispatches all actions in one act. The resolved promise gives the permission check a first
  // turn inside it; the rest is left to findByText or settle.
  const open = async (...actions: Parameters<typeof rendered.store.dispatch>[0][]) => {
    await act(async () => {
      for (const action of actions) rendered.store.dispatch(action);
      await Promise.resolve();
    });
  };
  return { ...rendered, value, logger, open };
}

/**
 * Just enough distinct ids for each trigger: three articles here, two playlists below.
 */
const threeArticles = [markOpenedArticle(1), markOpenedArticle(2), markOpenedArticle(3)];
const twoPlaylists = [markOpenedPlaylist(10), markOpenedPlaylist(11)];

// Lets the permission check settle and the dialog's fade run to its end.
const settle = () =>
  act(async () => {
    // The async variant also runs promise callbacks between timers, so a dialog that opens only
    // after the check is covered too.
    await jest.advanceTimersByTimeAsync(1000);
  });

beforeEach(() => {
  // The kit's dialog fades in and out.
  jest.useFakeTimers();
  // Clearing mocks drops their recorded calls but not their set answers, so the default is set
  // anew for each test.
  systemAnswers('denied');
  jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue('device-1');
});

afterEach(async () => {
  // Real timers return first, so that clearing the storage does not depend on a clock that stands
  // still. An entry left under "42" would break the test that expects none after the first
  // "Später".
  jest.useRealTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('NotificationPermissionModal', () => {
  it('shows at the third distinct article, not before', async () => {
    const { open } = renderPrompt();
    // Article 2 is opened twice but counts once: three actions leave two ids, one short of the
    // trigger.
    await open(markOpenedArticle(1), markOpenedArticle(2), markOpenedArticle(2));
    // A query for something absent passes at once, so the check must have had its time before it.
    await settle();
    expect(screen.queryByText(TITLE)).toBeNull();

    await open(markOpenedArticle(3));
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Um Sie über neueste Inhalte, App-Updates sowie redaktionelle Empfehlungen stets auf dem Laufenden zu halten, benötigen wir Ihre Erlaubnis.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Später')).toBeOnTheScreen();
    expect(screen.getByText('Erlauben')).toBeOnTheScreen();
  });

  it('postponed twice: "Später" first, then "Nicht mehr fragen", which is stored for this user', async () => {
    const { open, store } = renderPrompt();
    await open(...threeArticles);
    fireEvent.press(await screen.findByText('Später'));
    // Null marks a trigger as done, while a list means it is still counting. The press handler
    // dispatches synchronously, so no wait is needed.
    expect(store.getState().notification.openedArticlesIds).toBeNull();
    await waitFor(() => {
      expect(screen.queryByText(TITLE)).toBeNull();
    });
    // Postponing writes the setting only at the last trigger, and the playlists are still open
    // here.
    expect(await AsyncStorage.getItem('42')).toBeNull();

    // Articles no longer count in this run; the playlist trigger is the last one.
    await open(markOpenedArticle(4), ...twoPlaylists);
    fireEvent.press(await screen.findByText('Nicht mehr fragen'));
    expect(store.getState().notification).toEqual({ openedArticlesIds: null, openedPlaylistsIds: null });
    // The handler does not wait for the write, so the test polls. The "{}" keeps JSON.parse from
    // failing on a missing entry, and the comparison simply fails until the next try.
    await waitFor(async () => {
      expect(JSON.parse((await AsyncStorage.getItem('42')) ?? '{}')).toEqual({ dontAskForNotifications: true });
    });
    await waitFor(() => {
      expect(screen.queryByText(TITLE)).toBeNull();
    });
  });

  it('works the same with the playlist trigger first', async () => {
    const { open } = renderPrompt();
    // The wording depends on how many triggers are left, not on which kind came first.
    await open(...twoPlaylists);
    fireEvent.press(await screen.findByText('Später'));
    await open(...threeArticles);
    expect(await screen.findByText('Nicht mehr fragen')).toBeOnTheScreen();
  });

  it.each<PermissionStatus>(['granted', 'blocked'])('never shows when the permission is already %p', async (status) => {
    systemAnswers(status);
    const { open } = renderPrompt();
    await open(...threeArticles);
    await settle();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('never shows to a guest', async () => {
    // The trigger is reached here as well, but the effect returns before it asks for the
    // permission, hence the uncalled check below.
    const { open } = renderPrompt({ isAuthenticated: false, user: {} });
    await open(...threeArticles);
    await settle();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(checkNotifications).not.toHaveBeenCalled();
  });

  it('stays hidden when the permission check fails', async () => {
    // The failure arrives as a status, not as a rejected promise.
    jest.mocked(checkNotifications).mockResolvedValue({ status: 'unavailable', settings: {} });
    const { open } = renderPrompt();
    await open(...threeArticles);
    await settle();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  describe('"Erlauben"', () => {
    it('closes at once, then sends the new answer where the backend holds another one', async () => {
      // Keeps the system's question open until the test answers it. The promise's executor runs
      // synchronously, so the real resolver has replaced the empty function before anything is
      // rendered.
      let answer: (value: { status: PermissionStatus; settings: object }) => void = () => undefined;
      jest.mocked(requestNotifications).mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const { open, store, value, logger } = renderPrompt();
      await open(...threeArticles);
      fireEvent.press(await screen.findByText('Erlauben'));

      // The trigger is done before the system has answered.
      expect(store.getState().notification.openedArticlesIds).toBeNull();
      await waitFor(() => {
        expect(requestNotifications).toHaveBeenCalledWith(['alert', 'sound']);
      });
      // The request is out but unanswered, so there is nothing to send yet.
      expect(value.updateNotificationPermission).not.toHaveBeenCalled();

      await act(async () => {
        answer({ status: 'granted', settings: {} });
        await Promise.resolve();
      });
      await waitFor(() => {
        // "granted" becomes true, the record for device-1 holds false, and the difference is what
        // causes the call.
        expect(value.updateNotificationPermission).toHaveBeenCalledWith('device-1', true);
      });
      expect(logger.debug).toHaveBeenCalledWith({ message: 'Notification permissions were granted' });
      expect(screen.queryByText(TITLE)).toBeNull();
    });

    it('sends nothing when the backend already holds the answer or has no record', async () => {
      jest.mocked(requestNotifications).mockResolvedValue({ status: 'blocked', settings: {} });
      const { open, value, logger } = renderPrompt({ getNotificationPermissionByDeviceId: jest.fn(() => undefined) });
      await open(...threeArticles);
      fireEvent.press(await screen.findByText('Erlauben'));
      // The log line is written before the answer is compared with the backend record. Waiting for
      // it proves that the answer arrived, and settle then leaves time for a call that must not
      // come.
      await waitFor(() => {
        expect(logger.debug).toHaveBeenCalledWith({ message: 'Notification permissions were blocked' });
      });
      await settle();
      expect(value.updateNotificationPermission).not.toHaveBeenCalled();
    });

    it('requests nothing while notifications are limited, and still ends the trigger', async () => {
      const { open, store } = renderPrompt();
      await open(...threeArticles);
      await screen.findByText(TITLE);
      // The prompt had to appear under "denied" first. The press checks again, finds "limited" and
      // stops before the request, while the trigger is ended outside that check.
      systemAnswers('limited');
      fireEvent.press(screen.getByText('Erlauben'));
      await settle();
      expect(requestNotifications).not.toHaveBeenCalled();
      expect(store.getState().notification.openedArticlesIds).toBeNull();
    });
  });
});
