import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { Provider } from 'react-redux';

import { SIGNED_OUT_USER, UserContext, type CurrentUserContextValue } from '../../api/currentUser';
import type { AppPreloadedState } from '../../app/makeStore';
import { AudioPlayerCase, EDownloadStatus, type DownloadedPlaylist } from '../../features/audio';
import { TrackingEvents } from '../../state/enums';
import { makeTestStore } from '../../test/renderWithProviders';
import { defaultUiBindings, normalize, UiBindingsContextProvider } from '../../ui';
import { OfflinePage } from './OfflinePage';

const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const playlist = (
  id: number,
  status: EDownloadStatus | undefined,
  extra: Partial<DownloadedPlaylist> = {},
): DownloadedPlaylist => ({
  id,
  type: 'audio_playlist',
  title: `Playlist ${id}`,
  description: '',
  imageUrl: `file:///documents/${id}.jpg`,
  imageCredit: '',
  levels: ['B1', 'B2'],
  topics: [],
  topLevelTopics: [{ name: 'Kultur' }, { name: 'Reise' }],
  duration: 600,
  trackCount: 1,
  tracks: [],
  hash: '',
  phraseBanks: [],
  status,
  downloadingProgress: 1,
  ...extra,
});

const STORED_PICTURE = 'file:///documents/playlists/1/_asset_1.jpg';

// Stands in for the audio screens, which show where the page led.
function Target() {
  const route = useRoute();
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const Stack = createNativeStackNavigator();

interface Options {
  hasGreetings?: boolean;
  playlists?: DownloadedPlaylist[];
  isPlayerShown?: boolean;
  texts?: Record<string, string>;
  user?: CurrentUserContextValue;
}

function renderPage({
  hasGreetings,
  playlists = [],
  isPlayerShown = false,
  texts = {},
  user = SIGNED_OUT_USER,
}: Options = {}) {
  const preloaded = {
    downloaded: { playlists, updatedPlaylists: [] },
    audio: { ...makeTestStore().store.getState().audio, isPlayerShown },
    interfaceLanguage: { ...makeTestStore().store.getState().interfaceLanguage, mobile: texts },
  } as AppPreloadedState;
  const { store } = makeTestStore(preloaded);
  // As the root hands them down: the shared cards read the interface texts through the bindings.
  const bindings = { ...defaultUiBindings, getInterfaceText: (key: string) => texts[key] ?? '' };
  return render(
    <Provider store={store}>
      <UserContext.Provider value={user}>
        <UiBindingsContextProvider value={bindings}>
          <NavigationContainer>
            {/* As in the app: the root's player case lies around every screen, this page too. */}
            <AudioPlayerCase>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen
                  name="HomeOffline"
                  component={OfflinePage}
                  initialParams={hasGreetings ? { hasGreetings } : undefined}
                />
                <Stack.Screen name="AudioById" component={Target} />
                <Stack.Screen name="MyLibrary" component={Target} />
              </Stack.Navigator>
            </AudioPlayerCase>
          </NavigationContainer>
        </UiBindingsContextProvider>
      </UserContext.Provider>
    </Provider>,
  );
}

beforeEach(() => {
  // Only the clock: navigation keeps its real timers. 09:30 is morning.
  jest.useFakeTimers({
    now: new Date(2025, 2, 3, 9, 30),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });
  mockTrack.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('OfflinePage', () => {
  // The teaser list draws its cards in batches on a timer, which would fire after the test.
  afterEach(() => {
    screen.unmount();
  });

  it('without downloads shows only the header and the notice, filling the screen', async () => {
    renderPage();
    expect(await screen.findByText('Keine Internetverbindung')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Du bist scheinbar offline. Überprüfe deine Internetverbindung oder probiere es später nochmal!',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('NavheaderContainer')).toBeOnTheScreen();
    expect(screen.queryByTestId('OfflineGreeting')).toBeNull();
    expect(screen.queryByText('Audio-Downloads')).toBeNull();
    expect(screen.queryByText('Alle Audio-Downloads zeigen')).toBeNull();
    expect(screen.getByTestId('OfflineUpperBlock')).toHaveStyle({ minHeight: Dimensions.get('window').height });
  });

  it.each<[string, Record<string, string>, CurrentUserContextValue, string]>([
    ['the built-in greeting for a guest', {}, SIGNED_OUT_USER, 'Good morning'],
    ['a blank interface text falls back', { greetingMorning: '  ' }, SIGNED_OUT_USER, 'Good morning'],
    ['the interface text wins', { greetingMorning: 'Guten Morgen' }, SIGNED_OUT_USER, 'Guten Morgen'],
    [
      'with the first name',
      {},
      { ...SIGNED_OUT_USER, isAuthenticated: true, user: { firstName: 'Ada' } },
      'Good morning, Ada',
    ],
    [
      'no comma without a first name',
      {},
      { ...SIGNED_OUT_USER, isAuthenticated: true, user: { firstName: '' } },
      'Good morning',
    ],
  ])('greets on the home tab: %s', async (_case, texts, user, expected) => {
    renderPage({ hasGreetings: true, texts, user });
    expect(await screen.findByTestId('OfflineGreeting')).toHaveTextContent(expected, { exact: true });
  });

  it('offers the playable downloads in list order and opens one, reporting it', async () => {
    renderPage({
      playlists: [
        playlist(1, EDownloadStatus.DownloadSucceeded),
        playlist(2, EDownloadStatus.Downloading),
        playlist(3, EDownloadStatus.ReDownloading, { levels: [], topLevelTopics: [] }),
        playlist(4, EDownloadStatus.DownloadFailed),
      ],
    });
    expect(await screen.findByText('Audio-Downloads')).toBeOnTheScreen();
    expect(screen.getByTestId('OfflineUpperBlock')).not.toHaveStyle({ minHeight: Dimensions.get('window').height });
    expect(screen.getAllByText(/^Playlist \d$/).map((node) => node.props.children)).toEqual([
      'Playlist 1',
      'Playlist 3',
    ]);

    fireEvent.press(screen.getByTestId('OfflinePlaylist-1'));
    expect(mockTrack).toHaveBeenCalledWith(TrackingEvents.audioPlaylistOpen, {
      level: 'B1',
      title: 'Playlist 1',
      downloaded: 'yes',
      topic: 'Kultur',
      playlistId: 1,
    });
    expect(await screen.findByTestId('target')).toHaveTextContent('AudioById {"playlistId":1}');
  });

  it('a playlist without level or topic reports an empty topic and no level', async () => {
    renderPage({ playlists: [playlist(3, EDownloadStatus.ReDownloading, { levels: [], topLevelTopics: [] })] });
    fireEvent.press(await screen.findByTestId('OfflinePlaylist-3'));
    expect(mockTrack).toHaveBeenCalledWith(TrackingEvents.audioPlaylistOpen, {
      title: 'Playlist 3',
      downloaded: 'yes',
      topic: '',
      playlistId: 3,
    });
  });

  it('draws each download as a listening teaser card with the "available offline" chip', async () => {
    renderPage({
      playlists: [
        playlist(1, EDownloadStatus.DownloadSucceeded, { imageUrl: STORED_PICTURE }),
        playlist(2, EDownloadStatus.DownloadSucceeded),
      ],
      texts: { audioAvailableOffline: 'Offline verfügbar' },
    });
    const cards = await screen.findAllByTestId(/^OfflinePlaylist-\d$/);
    expect(cards).toHaveLength(2);
    for (const card of cards) {
      const inCard = within(card);
      expect(inCard.getByText('HÖREN')).toBeOnTheScreen();
      expect(within(inCard.getByTestId('TeaserCardBottomChip')).getByText('Offline verfügbar')).toBeOnTheScreen();
      // No level and no duration on an offline card.
      expect(inCard.queryByTestId('DifficultyBar')).toBeNull();
      expect(inCard.queryByTestId('TeaserCardQuantity')).toBeNull();
    }
    // The stored picture comes from the device, not from the image CDN.
    expect(
      within(screen.getByTestId('OfflinePlaylist-1')).getByTestId('BackgroundImagePicture').props.source.uri,
    ).toMatch(/^file:.*\/playlists\/1\/_asset_1\.jpg$/);
  });

  it('the link opens the downloads of the library', async () => {
    renderPage({ playlists: [playlist(1, EDownloadStatus.DownloadSucceeded)] });
    fireEvent.press(await screen.findByText('Alle Audio-Downloads zeigen'));
    expect(await screen.findByTestId('target')).toHaveTextContent('MyLibrary {"tab":"downloads"}');
    expect(mockTrack).not.toHaveBeenCalled();
  });

  it.each([
    [false, 10, 0],
    [true, 70, 1],
  ])(
    'with the player shown %p the downloads keep %p below them, under %p player',
    async (isPlayerShown, space, players) => {
      renderPage({ isPlayerShown, playlists: [playlist(1, EDownloadStatus.DownloadSucceeded)] });
      expect(await screen.findByTestId('OfflineLowerBlock')).toHaveStyle({ paddingBottom: normalize(space) });
      // The page draws no player of its own, which would lie over its link.
      expect(screen.queryAllByTestId('AudioPlayerOverlay')).toHaveLength(players);
    },
  );
});
