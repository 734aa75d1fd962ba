import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { SIGNED_OUT_USER, UserContext, type CurrentUserContextValue } from '../../../../api/currentUser';
import { userApi } from '../../../../api/userApi';
import type { Bookmark } from '../../../../api/userRecords';
import type { AppStore } from '../../../../app/makeStore';
import { ERootStackRoutes, type RootStackParamList } from '../../../../navigation/routes';
import type { RootStackScreenProps } from '../../../../navigation/types';
import { connectionChange } from '../../../../state/networkSlice';
import { TrackingEvents } from '../../../../state/enums';
import { makeTestStore, waitForRestore } from '../../../../test/renderWithProviders';
import { SAMPLE_BACKEND_URL, server } from '../../../../test/requestMock';
import { requestsSettled } from '../../../../test/requestsSettled';
import { defaultUiBindings, UiBindingsContextProvider } from '../../../../ui';
import {
  EDownloadStatus,
  selectPlaylist,
  selectUpdatedPlaylists,
  setDownloadedPlaylists,
  setUpdatedPlaylists,
  type DownloadedPlaylist,
} from '../../downloadedSlice';
import { AudioLibrary } from '../../screens/AudioLibraryScreen';
import type { Playlist } from '../../audioSlice';
import { makePlaylist } from '../../testFixtures';

jest.mock('../../../../platform/audio', () =>
  jest
    .requireActual<typeof import('../../../../test/fakes/audioPlayer')>('../../../../test/fakes/audioPlayer')
    .fakeAudioPlayerModule(),
);
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const V2 = `${SAMPLE_BACKEND_URL}/v2`;

const TEXTS: Record<string, string> = {
  audioBookmarks: 'Gemerkte Playlists',
  audioDownloads: 'Meine Downloads',
  audioBookmarkEmptyHeadline: 'Keine gemerkten Playlists',
  audioDownloadsEmptyHeadline: 'Keine Downloads',
  goSectionListening: 'Zu den Playlists',
};

const playlist = (id: number, overrides: Parameters<typeof makePlaylist>[0] = {}) =>
  makePlaylist({ id, title: `Playlist ${String(id)}`, hash: `${String(id)}-v1`, ...overrides });
const stored = (id: number, status = EDownloadStatus.DownloadSucceeded): DownloadedPlaylist => ({
  ...playlist(id),
  status,
  downloadingProgress: 1,
});

function Target() {
  const route = useRoute();
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

interface Setup {
  tab?: unknown;
  connected?: boolean | null;
  entries?: DownloadedPlaylist[];
  signedIn?: boolean;
  finished?: number[];
  /** Opens the library over another screen, so there is one to go back to. */
  fromAnotherScreen?: boolean;
  /** Waits for the requests the first render starts. */
  settled?: boolean;
}

/** A signed-in user whose removals go through the real bookmark request. */
function memberOf(store: AppStore, finished: number[]): CurrentUserContextValue {
  return {
    ...SIGNED_OUT_USER,
    isAuthenticated: true,
    user: { userId: 'u-1' },
    removeBookmark: (id: number) => store.dispatch(userApi.endpoints.deleteBookmark.initiate(id)).unwrap(),
    getFinishedPlaylists: () => finished,
  };
}

const settle = (store: AppStore) =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) {
      await requestsSettled(store);
      await new Promise((resolve) => setImmediate(resolve));
    }
  });

async function renderLibrary({
  tab = 'downloads',
  connected = true,
  entries = [],
  signedIn = true,
  finished = [],
  fromAnotherScreen = false,
  settled = true,
}: Setup = {}) {
  const { store, persistor } = makeTestStore();
  await waitForRestore(persistor);
  store.dispatch(setDownloadedPlaylists(entries));
  if (connected !== null) store.dispatch(connectionChange(connected));
  const dispatched: UnknownAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const user = signedIn ? memberOf(store, finished) : SIGNED_OUT_USER;
  const texts = { ...TEXTS };
  // The screen reads the store's texts, the cards those the root hands down.
  store.dispatch({ type: 'interfaceLanguage/interfaceLanguageLoading' });
  store.dispatch({ type: 'interfaceLanguage/interfaceLanguageReceived', payload: texts });
  render(
    <Provider store={store}>
      <UserContext.Provider value={user}>
        <UiBindingsContextProvider
          value={{ ...defaultUiBindings, isAuthenticated: signedIn, getInterfaceText: (key) => texts[key] ?? '' }}
        >
          <PaperProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                {fromAnotherScreen ? <Stack.Screen name={ERootStackRoutes.Collector} component={Opener} /> : null}
                <Stack.Screen
                  name={ERootStackRoutes.MyLibrary}
                  component={AudioLibrary}
                  initialParams={{ tab } as RootStackParamList['MyLibrary']}
                />
                <Stack.Screen name={ERootStackRoutes.AudioById} component={Target} />
                <Stack.Screen name={ERootStackRoutes.BottomTabStack} component={Target} />
              </Stack.Navigator>
            </NavigationContainer>
          </PaperProvider>
        </UiBindingsContextProvider>
      </UserContext.Provider>
    </Provider>,
  );
  if (settled) await settle(store);
  if (fromAnotherScreen) {
    fireEvent.press(screen.getByTestId('opener'));
    await settle(store);
  }
  return { store, dispatched };
}

function Opener({ navigation }: RootStackScreenProps<ERootStackRoutes.Collector>) {
  return (
    <Text
      testID="opener"
      onPress={() => {
        navigation.navigate(ERootStackRoutes.MyLibrary, { tab: 'downloads' });
      }}
    >
      opener
    </Text>
  );
}

const shownIds = () =>
  screen.queryAllByTestId(/^LibraryPlaylist-/).map((card) => Number(String(card.props.testID).split('-')[1]));

/**
 * Answers the update check as the backend does: the playlists of `current` whose version differs
 * from the one sent. Writes down every body it was sent.
 */
function recordChecks(current: Playlist[] = []) {
  const bodies: unknown[] = [];
  server.use(
    http.post(`${V2}/audio/playlists/check-update`, async ({ request }) => {
      const sent = (await request.json()) as { id: number; hash: string }[];
      bodies.push(sent);
      return HttpResponse.json(
        current.filter((playlist) => sent.some(({ id, hash }) => id === playlist.id && hash !== playlist.hash)),
      );
    }),
  );
  return bodies;
}

beforeEach(() => {
  mockTrack.mockClear();
});

describe('AudioLibrary views', () => {
  it.each<[string, unknown, string, string]>([
    ['"bookmarks"', 'bookmarks', 'BOOKMARKED', 'Gemerkte Playlists'],
    ['"downloads"', 'downloads', 'DOWNLOADED', 'Meine Downloads'],
    ['no tab', undefined, 'DOWNLOADED', 'Meine Downloads'],
    ['any other tab', 'playlists', 'DOWNLOADED', 'Meine Downloads'],
  ])('with %s shows the matching view', async (_name, tab, view, title) => {
    recordChecks();
    await renderLibrary({ tab });
    expect(screen.getByTestId(`AudioLibraryBand-${view}`)).toBeTruthy();
    expect(screen.getByTestId(`AudioLibraryOverview-${view}`)).toBeTruthy();
    expect(screen.getByTestId('AudioLibraryTitle')).toHaveTextContent(title);
  });

  it.each<[string, boolean, string]>([
    ['pops to the explore tab when nothing lies below', false, 'AppStack {"screen":"Entdecken"}'],
    ['goes back when a screen lies below', true, 'opener'],
  ])('the back arrow %s', async (_name, fromAnotherScreen, expected) => {
    recordChecks();
    const { store } = await renderLibrary({ fromAnotherScreen });
    fireEvent.press(screen.getByLabelText('Zurück'));
    await settle(store);
    expect(screen.getByTestId(fromAnotherScreen ? 'opener' : 'target')).toHaveTextContent(expected);
  });
});

describe('the bookmarks view', () => {
  const BOOKMARKS: Bookmark[] = [
    { id: 5, type: 'playlist', addedAt: 1000 },
    { id: 9, type: 'playlist', addedAt: 5000 },
    { id: 3, addedAt: 9000 },
    { id: 11, type: 'paket', addedAt: 7000 },
  ];

  function answerBookmarks(deleteStatus = 204) {
    const deleted: string[] = [];
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(`${V2}/users/me/bookmarks`, () => HttpResponse.json(BOOKMARKS)),
      http.get(`${V2}/audio/playlists`, () => HttpResponse.json([playlist(3), playlist(5), playlist(9), playlist(11)])),
      http.delete(`${V2}/users/me/bookmarks/:id`, async ({ params }) => {
        deleted.push(String(params.id));
        await answered;
        return new HttpResponse(null, { status: deleteStatus });
      }),
    );
    return { deleted, release };
  }

  it('shows the playlist bookmarks newest first, matched to the playlists, with their chips', async () => {
    answerBookmarks();
    await renderLibrary({ tab: 'bookmarks', finished: [5] });
    expect(shownIds()).toEqual([9, 5]);
    const heard = within(screen.getByTestId('LibraryPlaylist-5')).queryByText('Gehört');
    expect(heard).toBeTruthy();
    expect(within(screen.getByTestId('LibraryPlaylist-9')).queryByText('Gehört')).toBeNull();
  });

  it('skips a bookmark whose playlist the list of all playlists lacks', async () => {
    answerBookmarks();
    server.use(http.get(`${V2}/audio/playlists`, () => HttpResponse.json([playlist(5)])));
    await renderLibrary({ tab: 'bookmarks' });
    expect(shownIds()).toEqual([5]);
  });

  it.each<[string, string]>([
    ['the list of all playlists', '/audio/playlists'],
    ['the bookmarks', '/users/me/bookmarks'],
  ])('offers a second try when %s cannot be read, which brings the cards back', async (_name, path) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerBookmarks();
    server.use(http.get(`${V2}${path}`, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const { store } = await renderLibrary({ tab: 'bookmarks' });
    expect(shownIds()).toEqual([]);
    expect(screen.queryByTestId('EmptyList')).toBeNull();

    answerBookmarks();
    fireEvent.press(screen.getByTestId('AudioLibraryNotice-error-retry'));
    await settle(store);
    expect(shownIds()).toEqual([9, 5]);
    jest.restoreAllMocks();
  });

  it('shows the empty state for a guest whatever the list of all playlists does', async () => {
    server.use(http.get(`${V2}/audio/playlists`, () => HttpResponse.json(null)));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderLibrary({ tab: 'bookmarks', signedIn: false });
    expect(screen.getByTestId('EmptyList')).toBeOnTheScreen();
    expect(screen.queryByTestId('AudioLibraryNotice-error')).toBeNull();
    jest.restoreAllMocks();
  });

  it('drops a removed card before the answer, and brings it back when the request fails', async () => {
    const { deleted, release } = answerBookmarks(500);
    const { store } = await renderLibrary({ tab: 'bookmarks' });
    fireEvent.press(within(screen.getByTestId('LibraryPlaylist-9')).getByTestId('TeaserCardActionButton'));
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(deleted).toEqual(['9']);
    expect(shownIds()).toEqual([5]);
    release();
    await settle(store);
    expect(shownIds()).toEqual([9, 5]);
    // Removing a bookmark is no download matter: no dialog.
    expect(screen.queryByText('Downloads entfernen?')).toBeNull();
  });

  it('keeps the card away once the removal succeeds', async () => {
    const { deleted, release } = answerBookmarks();
    const { store } = await renderLibrary({ tab: 'bookmarks' });
    fireEvent.press(within(screen.getByTestId('LibraryPlaylist-9')).getByTestId('TeaserCardActionButton'));
    release();
    await settle(store);
    expect(deleted).toEqual(['9']);
    expect(shownIds()).toEqual([5]);
  });

  it('opens a pressed card on the playlist screen after its event', async () => {
    answerBookmarks();
    const { store } = await renderLibrary({ tab: 'bookmarks', entries: [stored(5)] });
    fireEvent.press(screen.getByTestId('LibraryPlaylist-5'));
    await settle(store);
    expect(mockTrack).toHaveBeenCalledWith(TrackingEvents.audioPlaylistOpen, {
      level: 'medium',
      title: 'Playlist 5',
      downloaded: 'yes',
      topic: 'Work',
      playlistId: 5,
    });
    expect(screen.getByTestId('target')).toHaveTextContent('AudioById {"playlistId":5,"source":{}}');
  });
});

describe('the update check', () => {
  it.each<[string, Setup, unknown[]]>([
    [
      'posts the versions of the usable downloads in stored order',
      {
        entries: [
          stored(9),
          stored(4, EDownloadStatus.Downloading),
          stored(5, EDownloadStatus.ReDownloading),
          stored(6, EDownloadStatus.DownloadFailed),
        ],
      },
      [
        [
          { id: 9, hash: '9-v1' },
          { id: 5, hash: '5-v1' },
        ],
      ],
    ],
    ['asks nothing while offline', { entries: [stored(9), stored(5)], connected: false }, []],
    ['asks nothing while connectivity is not known', { entries: [stored(9), stored(5)], connected: null }, []],
    ['asks nothing without usable downloads', { entries: [stored(4, EDownloadStatus.Downloading)] }, []],
  ])('%s', async (_name, setup, expected) => {
    const bodies = recordChecks();
    await renderLibrary(setup);
    expect(bodies).toEqual(expected);
  });

  it('asks again once the connection is back', async () => {
    const bodies = recordChecks();
    const { store } = await renderLibrary({ entries: [stored(9)], connected: false });
    act(() => {
      store.dispatch(connectionChange(true));
    });
    await settle(store);
    expect(bodies).toEqual([[{ id: 9, hash: '9-v1' }]]);
  });

  it.each<[string, string, boolean]>([
    ['the downloads view has them downloaded again', 'downloads', true],
    ['the bookmarks view only keeps them', 'bookmarks', false],
  ])('stores the outdated playlists; %s', async (_name, tab, reDownloads) => {
    const newer = playlist(9, { hash: '9-v2' });
    recordChecks([newer]);
    server.use(http.get(`${V2}/audio/playlists`, () => HttpResponse.json([])));
    const { store, dispatched } = await renderLibrary({ tab, entries: [stored(9)], signedIn: false });
    const asked = dispatched.filter((action) => action.type === 'downloaded/reDownloadUpdatedPlaylists');
    expect(asked).toHaveLength(reDownloads ? 1 : 0);
    // Once stored anew, the copy is current and nothing is left to update.
    expect(selectUpdatedPlaylists(store.getState())).toEqual(reDownloads ? [] : [newer]);
    expect(selectPlaylist(9)(store.getState())?.hash).toBe(reDownloads ? '9-v2' : '9-v1');
  });

  it('brings an old copy of a sample playlist up to the version the sample backend holds', async () => {
    const old = { ...stored(9101), hash: '9101-v0' };
    const { store } = await renderLibrary({ entries: [old, stored(9102)], signedIn: false });
    expect(selectPlaylist(9101)(store.getState())).toEqual(
      expect.objectContaining({
        hash: '9101-v1',
        title: 'Good Morning English',
        status: EDownloadStatus.DownloadSucceeded,
      }),
    );
    expect(selectPlaylist(9102)(store.getState())?.hash).toBe('9102-v1');
    expect(selectUpdatedPlaylists(store.getState())).toEqual([]);
  });

  it('leaves the outdated playlists as they were when the check fails', async () => {
    server.use(http.post(`${V2}/audio/playlists/check-update`, () => new HttpResponse(null, { status: 500 })));
    server.use(http.get(`${V2}/audio/playlists`, () => HttpResponse.json([])));
    const earlier = [playlist(5, { hash: '5-v2' })];
    const { store } = await renderLibrary({ tab: 'bookmarks', entries: [stored(9)], signedIn: false });
    act(() => {
      store.dispatch(setUpdatedPlaylists(earlier));
    });
    await settle(store);
    expect(selectUpdatedPlaylists(store.getState())).toEqual(earlier);
  });

  it('does not report a playlist again while its update is being stored', async () => {
    recordChecks([playlist(5, { hash: '5-v2' }), playlist(9, { hash: '9-v2' })]);
    server.use(http.get(`${V2}/audio/playlists`, () => HttpResponse.json([])));
    const { store } = await renderLibrary({
      tab: 'bookmarks',
      entries: [stored(9), stored(5, EDownloadStatus.ReDownloading)],
      signedIn: false,
    });
    expect(selectUpdatedPlaylists(store.getState()).map(({ id }) => id)).toEqual([9]);
  });
});

describe('the delete dialog of a download', () => {
  // The closed dialog fades out on a timer, which would end after the test.
  afterEach(() => {
    screen.unmount();
  });

  const QUESTION =
    'Möchten Sie die Playlist `"`Playlist 9`"` entfernen? Sie können Sie dann nicht mehr offline abspielen.';

  async function openDialog() {
    recordChecks();
    const rendered = await renderLibrary({ entries: [stored(9)] });
    fireEvent.press(within(screen.getByTestId('LibraryPlaylist-9')).getByTestId('TeaserCardActionButton'));
    expect(screen.getByText('Downloads entfernen?')).toBeTruthy();
    expect(screen.getByTestId('AudioModalText')).toHaveTextContent(QUESTION);
    return rendered;
  }

  it('removes the download on "Entfernen"', async () => {
    const { store, dispatched } = await openDialog();
    fireEvent.press(screen.getByText('Entfernen'));
    await settle(store);
    expect(mockTrack).toHaveBeenCalledWith(TrackingEvents.audioRemoveDownloadConfirm);
    expect(dispatched).toContainEqual({ type: 'downloaded/removeDownloadedPlaylist', payload: 9 });
    expect(screen.queryByText('Downloads entfernen?')).toBeNull();
  });

  it('keeps the download on "Abbrechen" and reports the playlist fetched afresh', async () => {
    server.use(http.get(`${V2}/audio/playlists/9`, () => HttpResponse.json(playlist(9, { title: 'Fresh title' }))));
    const { store, dispatched } = await openDialog();
    fireEvent.press(screen.getByText('Abbrechen'));
    await settle(store);
    expect(screen.queryByText('Downloads entfernen?')).toBeNull();
    expect(dispatched.some((action) => action.type === 'downloaded/removeDownloadedPlaylist')).toBe(false);
    expect(mockTrack).toHaveBeenCalledWith(TrackingEvents.audioRemoveDownloadCancel, {
      playlistId: 9,
      title: 'Fresh title',
    });
  });

  it('reports nothing when the playlist cannot be fetched after a cancel', async () => {
    server.use(http.get(`${V2}/audio/playlists/9`, () => new HttpResponse(null, { status: 500 })));
    const { store } = await openDialog();
    fireEvent.press(screen.getByText('Abbrechen'));
    await settle(store);
    expect(screen.queryByText('Downloads entfernen?')).toBeNull();
    expect(mockTrack).not.toHaveBeenCalledWith(TrackingEvents.audioRemoveDownloadCancel, expect.anything());
  });
});

describe('the empty states', () => {
  it.each<[string, Setup, string, boolean]>([
    ['downloads without any', { tab: 'downloads' }, 'Keine Downloads', true],
    ['bookmarks of a guest', { tab: 'bookmarks', signedIn: false }, 'Keine gemerkten Playlists', true],
    [
      'bookmarks while offline, without the button',
      { tab: 'bookmarks', connected: false },
      'Keine gemerkten Playlists',
      false,
    ],
  ])('%s', async (_name, setup, title, hasButton) => {
    server.use(http.get(`${V2}/audio/playlists`, () => HttpResponse.json([playlist(9)])));
    server.use(
      http.get(`${V2}/users/me/bookmarks`, () => HttpResponse.json([{ id: 9, type: 'playlist', addedAt: 1 }])),
    );
    recordChecks();
    await renderLibrary(setup);
    const empty = screen.getByTestId('EmptyList');
    expect(within(empty).getByText(title)).toBeTruthy();
    expect(within(empty).queryByTestId('EmptyListButton') !== null).toBe(hasButton);
  });

  it('the button leads to the listening section of the explore tab', async () => {
    recordChecks();
    const { store } = await renderLibrary();
    fireEvent.press(screen.getByTestId('EmptyListButton'));
    await settle(store);
    expect(mockTrack).toHaveBeenCalledWith(TrackingEvents.navigateListening);
    expect(screen.getByTestId('target')).toHaveTextContent(
      'AppStack {"screen":"Entdecken","params":{"screen":"ExploreStart","params":{"defaultTab":"listening"}}}',
    );
  });

  it('shows a loader while the playlists load for the first time', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(`${V2}/users/me/bookmarks`, () => HttpResponse.json([])),
      http.get(`${V2}/audio/playlists`, async () => {
        await held;
        return HttpResponse.json([]);
      }),
    );
    const { store } = await renderLibrary({ tab: 'bookmarks', settled: false });
    expect(await screen.findByTestId('AudioLibraryLoader')).toBeTruthy();
    expect(screen.queryByTestId('EmptyList')).toBeNull();
    release();
    await settle(store);
    expect(screen.getByTestId('EmptyList')).toBeTruthy();
  });
});
