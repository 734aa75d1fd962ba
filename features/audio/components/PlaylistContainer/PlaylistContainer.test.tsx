import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { SIGNED_OUT_USER, UserContext, type CurrentUserContextValue } from '../../../../api/currentUser';
import type { PlaylistProgress } from '../../../../api/userRecords';
import { audioPlayer } from '../../../../platform/audio';
import { TrackingEvents } from '../../../../state/enums';
import type { FakeAudioPlayer } from '../../../../test/fakes/audioPlayer';
import { makeTestStore, waitForRestore } from '../../../../test/renderWithProviders';
import { SAMPLE_BACKEND_URL, server } from '../../../../test/requestMock';
import { requestsSettled } from '../../../../test/requestsSettled';
import { defaultUiBindings, palette, UiBindingsContextProvider } from '../../../../ui';
import {
  ELoadingState,
  EPlayingState,
  setPlayerBottomSpace,
  setPlayerOverlayHeight,
  showPlayer,
  togglePlayTrack,
  type Playlist,
} from '../../audioSlice';
import { EDownloadStatus, setDownloadedPlaylists, type DownloadedPlaylist } from '../../downloadedSlice';
import { getTracks } from '../../playerControl';
import { makePlaylist, makeTrack } from '../../testFixtures';
import { playerLabels } from '../playerLabels';
import { PlaylistContainer } from './PlaylistContainer';

jest.mock('../../../../platform/audio', () =>
  jest
    .requireActual<typeof import('../../../../test/fakes/audioPlayer')>('../../../../test/fakes/audioPlayer')
    .fakeAudioPlayerModule(),
);
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const player = audioPlayer as FakeAudioPlayer;
const PLAYLIST_URL = `${SAMPLE_BACKEND_URL}/v2/audio/playlists/7`;
const backendPlaylist = makePlaylist({ phraseBanks: [] });
const storedCopy = (status: EDownloadStatus, overrides: Partial<Playlist> = {}): DownloadedPlaylist => ({
  ...backendPlaylist,
  title: 'Stored copy',
  imageUrl: 'file:///documents/playlists/7/_asset_cover.jpg',
  tracks: backendPlaylist.tracks.map((track, index) => ({
    ...track,
    audio: {
      id: track.audio?.id ?? 0,
      duration: track.audio?.duration ?? 0,
      url: `/documents/playlists/7/${String(index + 1)}.mp3`,
    },
  })),
  status,
  downloadingProgress: 1,
  ...overrides,
});

const guest = SIGNED_OUT_USER;
const member = (progress?: PlaylistProgress): CurrentUserContextValue => ({
  ...guest,
  isAuthenticated: true,
  user: { userId: 'u-1' },
  getPlaylistProgress: (id) => (progress?.playlistId === id ? progress : undefined),
});

const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

interface Setup {
  entries?: DownloadedPlaylist[];
  user?: CurrentUserContextValue;
  playlistId?: number;
}

async function renderContainer({ entries = [], user = guest, playlistId = 7 }: Setup = {}) {
  const requests: string[] = [];
  server.events.on('request:start', ({ request }) => requests.push(new URL(request.url).pathname));
  const { store, persistor } = makeTestStore();
  await waitForRestore(persistor);
  store.dispatch(setDownloadedPlaylists(entries));
  render(
    <Provider store={store}>
      <UserContext.Provider value={user}>
        <UiBindingsContextProvider value={{ ...defaultUiBindings, getInterfaceText: (key) => key }}>
          <PaperProvider>
            <NavigationContainer>
              <PlaylistContainer playlistId={playlistId} />
            </NavigationContainer>
          </PaperProvider>
        </UiBindingsContextProvider>
      </UserContext.Provider>
    </Provider>,
  );
  await act(async () => {
    await requestsSettled(store);
  });
  await settle();
  return { store, requests };
}

const events = () => mockTrack.mock.calls.map(([name, properties]) => [name, properties]);
const row = (index: number) => screen.getByTestId(`AudioTrack-${String(index)}`);

beforeEach(() => {
  // Damaged answers are reported; here they are what the test is about.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server.use(http.get(PLAYLIST_URL, () => HttpResponse.json(backendPlaylist)));
  player.resetFake();
  mockTrack.mockClear();
});

afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('where the playlist comes from', () => {
  it('shows a stored copy without asking the backend', async () => {
    const { requests } = await renderContainer({ entries: [storedCopy(EDownloadStatus.DownloadSucceeded)] });
    expect(screen.getByTestId('PlaylistTitle')).toHaveTextContent('Stored copy');
    expect(requests).toEqual([]);
  });

  it.each([
    ['nothing is stored', []],
    ['the stored copy is being updated', [storedCopy(EDownloadStatus.ReDownloading)]],
    ['the download is under way', [storedCopy(EDownloadStatus.Downloading)]],
  ])('reads the backend when %s', async (_name, entries) => {
    const { requests } = await renderContainer({ entries });
    expect(screen.getByTestId('PlaylistTitle')).toHaveTextContent('Small talk at work');
    expect(requests).toEqual(['/v2/audio/playlists/7']);
  });

  it('falls back on a copy being updated when the backend cannot be reached', async () => {
    server.use(http.get(PLAYLIST_URL, () => HttpResponse.error()));
    await renderContainer({ entries: [storedCopy(EDownloadStatus.ReDownloading)] });
    expect(screen.getByTestId('PlaylistTitle')).toHaveTextContent('Stored copy');
  });

  it.each([
    ['id 0', 0, backendPlaylist, 'PlaylistNotice-notFound'],
    ['a playlist without tracks', 7, { ...backendPlaylist, tracks: [] }, 'PlaylistNotice-empty'],
    ['a playlist whose tracks have no files', 7, { ...backendPlaylist, tracks: [{ id: 1, title: 'x' }] }, 'PlaylistNotice-empty'],
  ])('shows a notice with the way back for %s, never an endless loader', async (_name, playlistId, answer, notice) => {
    server.use(http.get(PLAYLIST_URL, () => HttpResponse.json(answer)));
    const { requests } = await renderContainer({ playlistId });
    expect(screen.queryByTestId('PlaylistConnected')).toBeNull();
    expect(screen.getByTestId(notice)).toBeOnTheScreen();
    expect(screen.getByTestId(`${notice}-back`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${notice}-retry`)).toBeNull();
    expect(requests).toEqual(playlistId === 0 ? [] : ['/v2/audio/playlists/7']);
  });

  it.each<[string, () => Response]>([
    ['a server error', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a refused sign-in', () => HttpResponse.json({ message: 'no' }, { status: 401 })],
    ['a body that is no JSON', () => new HttpResponse('{"id": 7,', { headers: { 'content-type': 'application/json' } })],
    ['a list where the playlist belongs', () => HttpResponse.json([backendPlaylist])],
    ['null fields everywhere', () => HttpResponse.json({ ...backendPlaylist, id: null, tracks: [{ id: null }] })],
    ['a lost connection', () => HttpResponse.error()],
  ])('after %s offers a second try, which brings the playlist once the backend answers', async (_name, fault) => {
    server.use(http.get(PLAYLIST_URL, fault));
    const { store } = await renderContainer();
    expect(screen.queryByTestId('PlaylistConnected')).toBeNull();
    expect(screen.getByTestId('PlaylistNotice-error')).toBeOnTheScreen();

    server.use(http.get(PLAYLIST_URL, () => HttpResponse.json(backendPlaylist)));
    fireEvent.press(screen.getByTestId('PlaylistNotice-error-retry'));
    await act(async () => {
      await requestsSettled(store);
    });
    expect(await screen.findByTestId('PlaylistTitle')).toHaveTextContent('Small talk at work');
  });

  it('tells that a playlist does not exist, with the way back and no second try', async () => {
    server.use(http.get(PLAYLIST_URL, () => HttpResponse.json({ message: 'Not found' }, { status: 404 })));
    await renderContainer();
    expect(screen.getByTestId('PlaylistNotice-notFound')).toBeOnTheScreen();
    expect(screen.getByTestId('PlaylistNotice-notFound-back')).toBeOnTheScreen();
    expect(screen.queryByTestId('PlaylistNotice-notFound-retry')).toBeNull();
  });

  it('shows a playlist whose texts are null as empty texts', async () => {
    server.use(
      http.get(PLAYLIST_URL, () =>
        HttpResponse.json({
          ...backendPlaylist,
          description: null,
          imageCredit: null,
          imageUrl: null,
          topLevelTopics: null,
          levels: null,
          tracks: backendPlaylist.tracks.map((track) => ({ ...track, title: null, level: null })),
        }),
      ),
    );
    await renderContainer();
    expect(screen.getByTestId('PlaylistTitle')).toHaveTextContent('Small talk at work');
    expect(screen.getByTestId('PlaylistDescription')).toHaveTextContent('');
    expect(screen.queryByTestId('PlaylistTopic')).toBeNull();
    expect(screen.getByTestId('AudioTrackRemain-2')).toHaveTextContent('3:00');
  });

  it('waits for the authentication state to settle', async () => {
    await renderContainer({ user: { ...guest, isAuthLoading: true } });
    expect(screen.queryByTestId('PlaylistConnected')).toBeNull();
  });
});

describe('the view', () => {
  it('lays out topic, plain description, level and the numbered tracks with their lengths', async () => {
    server.use(
      http.get(PLAYLIST_URL, () =>
        HttpResponse.json({
          ...backendPlaylist,
          levels: ['easy', 'advanced'],
          tracks: [...backendPlaylist.tracks, ...[4, 5, 6, 7, 8, 9, 10].map((n) => makeTrack(200 + n, 3725))],
        }),
      ),
    );
    await renderContainer();
    expect(screen.getByTestId('PlaylistTopic')).toHaveTextContent('Work');
    expect(screen.getByTestId('PlaylistDescription')).toHaveTextContent('Chatting with colleagues');
    expect(within(row(0)).getByText('01')).toBeTruthy();
    expect(within(row(9)).getByText('10')).toBeTruthy();
    expect(screen.getByTestId('AudioTrackRemain-0')).toHaveTextContent('1:00');
    expect(screen.getByTestId('AudioTrackRemain-9')).toHaveTextContent('1:02:05');
    // The hardest of the levels.
    expect(within(screen.getByTestId('DifficultyBar')).getByText('Advanced')).toBeTruthy();
  });

  it('sets the vocabulary heading on its grey band', async () => {
    server.use(http.get(PLAYLIST_URL, () => HttpResponse.json({ ...backendPlaylist, phraseBanks: [{ id: 7858 }] })));
    await renderContainer();
    expect(screen.getByTestId('SectionHeaderFooter')).toHaveStyle({ backgroundColor: palette.grayscaleGrey1 });
  });

  it.each([
    ['hidden', false, 0],
    ['shown', true, 340],
  ])('ends its content above the player while the player is %s', async (_name, shown, padding) => {
    const { store } = await renderContainer();
    act(() => {
      store.dispatch(setPlayerOverlayHeight(280));
      store.dispatch(setPlayerBottomSpace(60));
      if (shown) store.dispatch(showPlayer());
    });
    expect(screen.getByTestId('PlaylistConnected')).toHaveProp('contentContainerStyle', { paddingBottom: padding });
  });

  it('leaves out the topic line without top-level topics', async () => {
    server.use(http.get(PLAYLIST_URL, () => HttpResponse.json({ ...backendPlaylist, topLevelTopics: [] })));
    await renderContainer();
    expect(screen.queryByTestId('PlaylistTopic')).toBeNull();
    expect(screen.queryByTestId('SectionHeader')).toBeNull();
  });

  it('marks the completed tracks by id, whatever the order of the progress entries', async () => {
    const progress: PlaylistProgress = {
      playlistId: 7,
      isCompleted: false,
      currentTrackId: 103,
      trackProgress: [
        { trackId: 103, position: 180, isCompleted: true },
        { trackId: 101, position: 12, isCompleted: false },
      ],
    };
    await renderContainer({ user: member(progress) });
    expect(screen.queryByTestId('AudioTrackCompleted-0')).toBeNull();
    expect(screen.queryByTestId('AudioTrackCompleted-1')).toBeNull();
    expect(screen.getByTestId('AudioTrackCompleted-2')).toBeTruthy();
  });
});

describe('playing', () => {
  it('starts the pressed track of a playlist that is not current, and reports the start', async () => {
    const { store } = await renderContainer();
    fireEvent.press(row(1));
    await settle();
    expect(store.getState().audio.currentPlaylist?.id).toBe(7);
    expect(store.getState().audio.currentTrack).toEqual({ id: 102, loadingState: ELoadingState.Success });
    expect(player.commands).toEqual(expect.arrayContaining(['skip 1', 'play']));
    expect(events()).toEqual([
      [
        TrackingEvents.audioPlaylistTrackStart,
        { downloaded: 'no', playlistId: 7, level: 'medium', title: 'Small talk at work' },
      ],
    ]);
    // The rows now follow the player.
    expect(screen.getByTestId('AudioTrackIndicator-1')).toBeTruthy();
  });

  it('plays a stored copy from its files and reports it as downloaded', async () => {
    const { store } = await renderContainer({ entries: [storedCopy(EDownloadStatus.DownloadSucceeded)] });
    fireEvent.press(screen.getByTestId('PlaylistPlayButton'));
    await settle();
    expect(player.queue.map((entry) => entry.url)).toEqual(
      [1, 2, 3].map((n) => `/documents/playlists/7/${String(n)}.mp3`),
    );
    expect(store.getState().audio.currentTrack?.id).toBe(101);
    expect(events()).toEqual([
      [TrackingEvents.audioPlaylistStart, { downloaded: 'yes', playlistId: 7, level: 'medium', title: 'Stored copy' }],
    ]);
  });

  it('while this playlist plays, a tap on another track reports a stop and starts that track', async () => {
    const { store } = await renderContainer();
    player.preload(getTracks(backendPlaylist), 0);
    act(() => {
      store.dispatch(togglePlayTrack({ playlist: backendPlaylist, index: 0 }));
    });
    await settle();
    act(() => {
      player.emit('state', 'playing');
    });
    await settle();
    expect(store.getState().audio.playingState).toBe(EPlayingState.Playing);
    // The big button and the playing row show what plays.
    expect(screen.getByTestId('PlaylistPlayButton')).toHaveProp('accessibilityLabel', playerLabels.pause);
    expect(screen.getByTestId('AudioTrackIndicator-0')).toBeTruthy();
    mockTrack.mockClear();

    fireEvent.press(row(2));
    await settle();
    expect(events()).toEqual([[TrackingEvents.audioPlaylistTrackStop, expect.objectContaining({ playlistId: 7 })]]);
    expect(store.getState().audio.currentTrack?.id).toBe(103);
    act(() => {
      player.emit('state', 'playing');
    });
    await settle();

    mockTrack.mockClear();
    fireEvent.press(screen.getByTestId('PlaylistPlayButton'));
    expect(events()).toEqual([[TrackingEvents.audioPlaylistStop, expect.objectContaining({ playlistId: 7 })]]);
  });

  it('shows no active row while another playlist is current', async () => {
    const { store } = await renderContainer();
    act(() => {
      store.dispatch(togglePlayTrack({ playlist: makePlaylist({ id: 8 }), index: 0 }));
    });
    await settle();
    expect(screen.queryByTestId('AudioTrackIndicator-0')).toBeNull();
    expect(screen.getByTestId('AudioTrackRemain-0')).toHaveTextContent('1:00');
  });
});

describe('counting the opened playlist toward the push prompt', () => {
  it.each([
    ['a signed-in user', member(), undefined, [7]],
    ['a user who declined the prompt for good', member(), { dontAskForNotifications: true }, []],
    ['a guest', guest, undefined, []],
  ])('for %s', async (_name, user, settings, expected) => {
    if (settings) await AsyncStorage.setItem('u-1', JSON.stringify(settings));
    const { store } = await renderContainer({ user });
    await settle();
    expect(store.getState().notification.openedPlaylistsIds).toEqual(expected);
  });
});
