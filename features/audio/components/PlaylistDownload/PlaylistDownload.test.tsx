/*
 * Runs the download button with a real test store, mock backend answers and a faked permission
 * module, so a press goes through the hook, the query and the permission service before the screen
 * is checked. Every case renders through renderButton, which seeds the store and records the
 * download and removal commands that get dispatched. Presses start work nobody awaits, so the
 * helpers let pending turns run or wait for the dialog to fade before a case looks at tracked
 * events, toasts, commands or the dialog. The mocks are shared across cases and set back before
 * each one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import * as runtimePermissions from '../../../../platform/permissions';
import { LoggerContext } from '../../../../services/logging/LoggerContext';
import { Permissions, type PermissionStatus } from '../../../../services/permissions';
import { TrackingEvents } from '../../../../state/enums';
import { connectionChange } from '../../../../state/networkSlice';
import { makeTestStore, waitForRestore } from '../../../../test/renderWithProviders';
import { SAMPLE_BACKEND_URL, server } from '../../../../test/requestMock';
import { EToastMetaType } from '../../../../ui/toast/slice';
import { EDownloadStatus, setDownloadedPlaylists, type DownloadedPlaylist } from '../../downloadedSlice';
import { makePlaylist } from '../../testFixtures';
import { PlaylistDownload } from './PlaylistDownload';

// Jest lifts this call above the imports, so the permission service is already loaded with the
// fake when the component comes in.
jest.mock('../../../../platform/permissions', () => jest.requireActual('../../../../test/fakes/permissions'));
/**
 * The name has to begin with "mock": Jest rejects a mock factory that refers to an outer variable
 * named otherwise. It returns a promise, as the real tracking call is used like one.
 */
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const platform = jest.mocked(runtimePermissions);
const PLAYLIST = makePlaylist({ id: 9101, title: 'Good Morning English' });
const PLAYLIST_URL = `${SAMPLE_BACKEND_URL}/v2/audio/playlists/9101`;
/**
 * The action types that renderButton records; a case that expects an empty list proves that
 * neither command was dispatched.
 */
const COMMANDS = new Set(['downloaded/downloadPlaylist', 'downloaded/removeDownloadedPlaylist']);

/**
 * Written out in full instead of being built with the helpers in dialogs.tsx, so a change to the
 * wording or to the framing of the title fails here.
 */
const START_TEXT = 'Möchten Sie die Playlist `"`Good Morning English`"` herunterladen?';
const REMOVE_TEXT =
  'Möchten Sie die Playlist `"`Good Morning English`"` entfernen? Sie können Sie dann nicht mehr offline abspielen.';
const PERMISSION_TEXT = 'Um Playlisten offline verfügbar machen zu können, benötigt TAVREL Zugriff auf Ihren Speicher.';
/**
 * Compared through objectContaining, so further fields that the toast slice may add do not matter.
 */
const SETTINGS_TOAST = {
  message: 'Um Inhalte herunterzuladen benötigen wir Ihre Erlaubnis.',
  metadata: { type: EToastMetaType.OPEN_SETTINGS },
};

/**
 * The progress is 1 for every status, even a running download: the button derives its state from
 * the status alone.
 */
const stored = (status: EDownloadStatus): DownloadedPlaylist => ({ ...PLAYLIST, status, downloadingProgress: 1 });

/**
 * Lets the asynchronous work behind a press move on inside act, so that the state updates it
 * causes are rendered before the next expectation.
 */
const settle = () =>
  act(async () => {
    // Each setImmediate turn first lets the promise callbacks queued so far run. A chain such as
    // fetch, permission answer and dialog needs several turns; after five it stops, whether or not
    // work is left.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

interface Setup {
  entries?: DownloadedPlaylist[];
  connected?: boolean;
}

/**
 * Renders the button for playlist 9101 over a seeded store. The restore has to finish before
 * seeding, or the restored state could replace the entries a case depends on.
 */
async function renderButton({ entries = [], connected = true }: Setup = {}) {
  const { store, persistor, listenerMiddleware } = makeTestStore();
  await waitForRestore(persistor);
  store.dispatch(setDownloadedPlaylists(entries));
  store.dispatch(connectionChange(connected));
  // Filled by the listener below in dispatch order; the array is returned at once and grows as the
  // case goes on.
  const commands: UnknownAction[] = [];
  listenerMiddleware.startListening({
    predicate: (action) => COMMANDS.has(action.type),
    effect: (action) => {
      commands.push(action);
    },
  });
  // Stands in for the logger, so a case can tell a logged failure from a press that was ignored.
  const warn = jest.fn(() => Promise.resolve());
  render(
    <Provider store={store}>
      <LoggerContext.Provider value={{ warn }}>
        <PaperProvider>
          <PlaylistDownload playlistId={9101} />
        </PaperProvider>
      </LoggerContext.Provider>
    </Provider>,
  );
  return { store, commands, warn };
}

/**
 * fireEvent returns before the button's asynchronous handler is done, hence the settling
 * afterwards.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Cuts each call down to event name and properties, so the lists can be compared exactly, order
 * included.
 */
const events = () => mockTrack.mock.calls.map(([name, properties]) => [name, properties]);
/**
 * The dialog is recognised by its header: no header in the tree gives undefined, which the cases
 * read as no dialog.
 */
const dialogTitle = () => screen.queryByRole('header')?.props.children as string | undefined;
// The dialog fades out before it leaves the tree.
const dialogClosed = () =>
  waitFor(() => {
    expect(dialogTitle()).toBeUndefined();
  });
/** Presses a button that closes the dialog and waits until it has faded out, or come back with the next dialog. */
async function pressAndLetFade(testID: string) {
  // The node is taken before the press, because the next dialog uses the same test id and only
  // identity tells the two apart.
  const closing = screen.getByTestId('modal');
  await press(testID);
  await waitFor(() => {
    // Null after the fade and a different node for a following dialog both end the wait; only the
    // old node keeps it going.
    expect(screen.queryByTestId('modal') === closing).toBe(false);
  });
}
/**
 * Reads the dialog's text as one string. A start or removal text is a single child; the permission
 * text has three, of which the middle one is the bold brand element. That element is not a string,
 * so the brand name is put in its place and the joined result can be compared with
 * PERMISSION_TEXT.
 */
const dialogText = () => {
  const text = screen.getByTestId('AudioModalText');
  const parts = ([] as unknown[]).concat(text.props.children);
  return parts.map((part) => (typeof part === 'string' ? part : 'TAVREL')).join('');
};

// The default answer is the unchanged playlist; a handler added later within a case takes
// precedence over it. mockReset also drops the permission answers set by the previous case, while
// mockClear forgets only the calls and keeps the promise that tracking returns.
beforeEach(() => {
  server.use(http.get(PLAYLIST_URL, () => HttpResponse.json(PLAYLIST)));
  platform.checkMediaLibrary.mockReset();
  platform.requestMediaLibrary.mockReset();
  mockTrack.mockClear();
});

describe('the button', () => {
  it.each([
    ['nothing stored', [], 'Playlist herunterladen', false],
    ['a failed download', [stored(EDownloadStatus.DownloadFailed)], 'Playlist herunterladen', false],
    ['a stored copy', [stored(EDownloadStatus.DownloadSucceeded)], 'Offline verfügbar', false],
    ['a download under way', [stored(EDownloadStatus.Downloading)], 'Loading', true],
    ['an update under way', [stored(EDownloadStatus.ReDownloading)], 'Loading', true],
  ])('shows its label and state with %s', async (_name, entries, label, busy) => {
    // A failed download looks like nothing stored, since its status counts neither as downloading
    // nor as downloaded, so the user can start again.
    await renderButton({ entries });
    const button = screen.getByTestId('PlaylistDownloadButton');
    expect(button).toHaveTextContent(label);
    expect(button.props.accessibilityState).toMatchObject({ busy });
    // A running download or update blocks the press: the permission check, which a new download
    // would reach, is not called.
    if (busy) {
      await press('PlaylistDownloadButton');
      expect(platform.checkMediaLibrary).not.toHaveBeenCalled();
    }
  });

  it('ignores presses while offline: nothing is fetched, no dialog opens', async () => {
    // Listening starts before the render, so a request made on mounting would be counted as well
    // as one made by the press.
    const requests: string[] = [];
    server.events.on('request:start', ({ request }) => requests.push(request.url));
    await renderButton({ connected: false });
    await press('PlaylistDownloadButton');
    expect(requests).toEqual([]);
    expect(events()).toEqual([]);
    // The server is shared by the cases, so the listener would otherwise go on collecting in later
    // ones.
    server.events.removeAllListeners();
  });

  it('logs and opens nothing when the playlist cannot be fetched', async () => {
    // Unwrapping the failed query throws, and the handler returns before the start event, the
    // permission check and any dialog.
    server.use(http.get(PLAYLIST_URL, () => new HttpResponse(null, { status: 500 })));
    const { warn } = await renderButton();
    await press('PlaylistDownloadButton');
    expect(warn).toHaveBeenCalledWith(expect.objectContaining({ message: 'Playlist download failed!' }));
    expect(platform.checkMediaLibrary).not.toHaveBeenCalled();
    expect(dialogTitle()).toBeUndefined();
  });
});

/**
 * What the user ends up with; the key that is present selects the expectations further down.
 */
type Outcome = { dialog: 'permission' | 'start' } | { toast: true } | { nothing: true };

describe('the permission answers', () => {
  // [platform, first answer, answer after the request (when the user allows), outcome, events after the start event]
  it.each<[string, PermissionStatus, PermissionStatus | undefined, Outcome, TrackingEvents[]]>([
    ['ios', 'granted', undefined, { dialog: 'start' }, [TrackingEvents.storagePermissionConfirm]],
    ['android', 'granted', undefined, { dialog: 'start' }, [TrackingEvents.storagePermissionConfirm]],
    ['ios', 'denied', undefined, { dialog: 'permission' }, [TrackingEvents.storagePermissionShow]],
    ['android', 'denied', undefined, { dialog: 'permission' }, [TrackingEvents.storagePermissionShow]],
    ['ios', 'blocked', undefined, { toast: true }, []],
    ['android', 'blocked', undefined, { toast: true }, []],
    ['ios', 'limited', undefined, { nothing: true }, []],
    // Allowed in the dialog, then answered by the system:
    [
      'ios',
      'denied',
      'granted',
      { dialog: 'start' },
      [TrackingEvents.storagePermissionShow, TrackingEvents.storagePermissionConfirm],
    ],
    [
      'ios',
      'denied',
      'denied',
      { dialog: 'permission' },
      [TrackingEvents.storagePermissionShow, TrackingEvents.storagePermissionShow],
    ],
    ['android', 'denied', 'denied', { toast: true }, [TrackingEvents.storagePermissionShow]],
    ['android', 'denied', 'blocked', { toast: true }, [TrackingEvents.storagePermissionShow]],
  ])('%s, %s then %p', async (os, first, afterRequest, outcome, laterEvents) => {
    // Set before the press because the hook reads the platform when an answer arrives, and only a
    // refusal after a request depends on it.
    jest.replaceProperty(Permissions.getInstance(), 'isIos', os === 'ios');
    platform.checkMediaLibrary.mockResolvedValue(first);
    // Rows without a second answer end after the check, so the request needs no result there.
    if (afterRequest) platform.requestMediaLibrary.mockResolvedValue(afterRequest);
    const { store } = await renderButton();
    await press('PlaylistDownloadButton');
    if (afterRequest) {
      expect(dialogTitle()).toBe('Berechtigungen benötigt');
      // Waiting for the old dialog matters when iOS denies twice: the second dialog has the same
      // title, so a check of the title alone could be satisfied by the first one still fading.
      await pressAndLetFade('AudioModalAllow');
    }

    // The start event comes before any permission event. For iOS with denied then granted the list
    // is start, show, confirm; for Android with denied twice it is start, show, because the second
    // refusal leads to the toast without another show event.
    expect(events()).toEqual([
      [TrackingEvents.audioStartDownload, { playlistId: 9101, title: 'Good Morning English' }],
      ...laterEvents.map((name) => [name, {}]),
    ]);
    const toasts = store.getState().toast.toasts;
    if ('dialog' in outcome) {
      expect(toasts).toEqual([]);
      expect(dialogTitle()).toBe(outcome.dialog === 'start' ? 'Download starten?' : 'Berechtigungen benötigt');
      expect(dialogText()).toBe(outcome.dialog === 'start' ? START_TEXT : PERMISSION_TEXT);
      // Only the permission dialog carries the icon.
      expect(screen.queryByTestId('AudioModalIcon') !== null).toBe(outcome.dialog === 'permission');
    } else {
      // Covers both a dialog that never opened and one closed by allowing; "limited" then leaves
      // the toast list empty.
      await dialogClosed();
      expect(toasts).toEqual('toast' in outcome ? [expect.objectContaining(SETTINGS_TOAST)] : []);
    }
  });

  it('logs the warning when the permission does not exist on the device', async () => {
    // The playlist itself is fetched here, so the warning can only come from the permission check
    // being rejected.
    platform.checkMediaLibrary.mockResolvedValue('unavailable');
    const { warn } = await renderButton();
    await press('PlaylistDownloadButton');
    expect(warn).toHaveBeenCalledWith(expect.objectContaining({ message: 'Playlist download failed!' }));
    expect(dialogTitle()).toBeUndefined();
  });
});

describe('the dialogs', () => {
  it('postpones the permission: later closes and reports it', async () => {
    platform.checkMediaLibrary.mockResolvedValue('denied');
    await renderButton();
    await press('PlaylistDownloadButton');
    expect(screen.getByTestId('AudioModalCancel')).toHaveTextContent('Später');
    expect(screen.getByTestId('AudioModalAllow')).toHaveTextContent('Erlauben');
    await press('AudioModalCancel');
    await dialogClosed();
    // Checked as the last event, since the start and show events precede it.
    expect(events().at(-1)).toEqual([TrackingEvents.storagePermissionPostpone, {}]);
  });

  it('downloads the playlist fetched anew when the start is confirmed', async () => {
    platform.checkMediaLibrary.mockResolvedValue('granted');
    const { commands } = await renderButton();
    await press('PlaylistDownloadButton');
    expect(screen.getByTestId('AudioModalCancel')).toHaveTextContent('Abbrechen');
    expect(screen.getByTestId('AudioModalAllow')).toHaveTextContent('Herunterladen');
    // The answer of the second fetch is the one stored.
    server.use(http.get(PLAYLIST_URL, () => HttpResponse.json({ ...PLAYLIST, hash: 'v2' })));
    await press('AudioModalAllow');
    await dialogClosed();
    // The hash "v2" exists only in the second answer, so finding it in the payload proves that the
    // playlist shown in the dialog was not the one passed on.
    expect(commands).toEqual([expect.objectContaining({ payload: expect.objectContaining({ id: 9101, hash: 'v2' }) })]);
  });

  it('reports a cancelled start with the title fetched anew, and downloads nothing', async () => {
    platform.checkMediaLibrary.mockResolvedValue('granted');
    const { commands } = await renderButton();
    await press('PlaylistDownloadButton');
    // Swapped in while the dialog is open: it was built with the old title, so "Renamed" in the
    // event has to come from the fetch made on cancelling.
    server.use(http.get(PLAYLIST_URL, () => HttpResponse.json({ ...PLAYLIST, title: 'Renamed' })));
    await press('AudioModalCancel');
    expect(events().at(-1)).toEqual([TrackingEvents.audioCancelDownload, { playlistId: 9101, title: 'Renamed' }]);
    expect(commands).toEqual([]);
    await dialogClosed();
  });

  it('confirms a removal, stays open until the entry has gone, then closes', async () => {
    const { store, commands } = await renderButton({ entries: [stored(EDownloadStatus.DownloadSucceeded)] });
    await press('PlaylistDownloadButton');
    // Removing needs no storage permission; the handler returns before the check.
    expect(platform.checkMediaLibrary).not.toHaveBeenCalled();
    expect(dialogTitle()).toBe('Downloads entfernen?');
    expect(dialogText()).toBe(REMOVE_TEXT);
    expect(screen.getByTestId('AudioModalAllow')).toHaveTextContent('Entfernen');
    expect(screen.queryByTestId('AudioModalIcon')).toBeNull();

    await press('AudioModalAllow');
    // The removal command carries just the id, unlike the download command, which carries the
    // whole playlist.
    expect(commands).toEqual([expect.objectContaining({ payload: 9101 })]);
    expect(events()).toEqual([
      [TrackingEvents.audioRemoveDownload, { playlistId: 9101, title: 'Good Morning English' }],
      [TrackingEvents.audioRemoveDownloadConfirm, {}],
    ]);
    // The stored files go first; the dialog waits for the entry to go.
    await act(async () => {
      await new Promise((resolve) => {
        // Resolves on the store change that empties the list, and unsubscribes first so that later
        // changes do not run the check again.
        const stop = store.subscribe(() => {
          if (store.getState().downloaded.playlists.length > 0) return;
          stop();
          resolve(undefined);
        });
      });
    });
    await dialogClosed();
    // With the entry gone the status is undefined, which brings back the label for a first
    // download.
    expect(screen.getByTestId('PlaylistDownloadButton')).toHaveTextContent('Playlist herunterladen');
  });

  it('reports a cancelled removal with the fetched title and removes nothing', async () => {
    const { commands } = await renderButton({ entries: [stored(EDownloadStatus.DownloadSucceeded)] });
    await press('PlaylistDownloadButton');
    await press('AudioModalCancel');
    await dialogClosed();
    expect(commands).toEqual([]);
    // Cancelling fetches once more before reporting, so this event arrives after the dialog has
    // begun to close.
    expect(events().at(-1)).toEqual([
      TrackingEvents.audioRemoveDownloadCancel,
      { playlistId: 9101, title: 'Good Morning English' },
    ]);
  });
});
