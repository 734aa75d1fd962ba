import { createNavigationContainerRef, NavigationContainer, StackActions, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { SIGNED_OUT_USER, UserContext, type CurrentUserContextValue } from '../../../api/currentUser';
import { RootStack } from '../../../navigation/root/RootStack';
import { ERootStackRoutes, type RootStackParamList } from '../../../navigation/routes';
import { ConnectivityReporter, ReachabilityContextProvider } from '../../../platform/reachability';
import { connectionChange } from '../../../state/networkSlice';
import { makeTestStore, waitForRestore } from '../../../test/renderWithProviders';
import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import { requestsSettled } from '../../../test/requestsSettled';
import { defaultUiBindings, UiBindingsContextProvider } from '../../../ui';
import { EDownloadStatus, setDownloadedPlaylists, type DownloadedPlaylist } from '../downloadedSlice';
import { makePlaylist } from '../testFixtures';
import { AudioById } from './AudioByIdScreen';

jest.mock('../../../platform/audio', () =>
  jest
    .requireActual<typeof import('../../../test/fakes/audioPlayer')>('../../../test/fakes/audioPlayer')
    .fakeAudioPlayerModule(),
);
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const { emitNetInfo } = jest.requireMock('@react-native-community/netinfo');

const PLAYLIST = makePlaylist({ id: 9101, title: 'Good Morning English', phraseBanks: [] });
const stored = (status: EDownloadStatus): DownloadedPlaylist => ({ ...PLAYLIST, status, downloadingProgress: 1 });
const member: CurrentUserContextValue = { ...SIGNED_OUT_USER, isAuthenticated: true, user: { userId: 'u-1' } };

const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

function Target() {
  const route = useRoute();
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

interface Setup {
  connected: boolean | null;
  entries?: DownloadedPlaylist[];
  playlistId?: number;
  user?: CurrentUserContextValue;
}

async function renderScreen({ connected, entries = [], playlistId = 9101, user = member }: Setup) {
  const { store, persistor } = makeTestStore();
  await waitForRestore(persistor);
  store.dispatch(setDownloadedPlaylists(entries));
  if (connected !== null) store.dispatch(connectionChange(connected));
  render(
    <Provider store={store}>
      <UserContext.Provider value={user}>
        <UiBindingsContextProvider value={{ ...defaultUiBindings, isAuthenticated: user.isAuthenticated }}>
          <PaperProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={ERootStackRoutes.AudioById} component={AudioById} initialParams={{ playlistId }} />
                <Stack.Screen name={ERootStackRoutes.MyLibrary} component={Target} />
              </Stack.Navigator>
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
  return store;
}

beforeEach(() => {
  server.use(http.get(`${SAMPLE_BACKEND_URL}/v2/audio/playlists/9101`, () => HttpResponse.json(PLAYLIST)));
});

describe('offline', () => {
  it.each<[string, Setup, boolean]>([
    ['a playlist that is not stored', { connected: false }, false],
    ['no playlist (the offline start)', { connected: false, playlistId: 0 }, false],
    ['a download still under way', { connected: false, entries: [stored(EDownloadStatus.Downloading)] }, false],
    ['a failed download', { connected: false, entries: [stored(EDownloadStatus.DownloadFailed)] }, false],
    ['a stored playlist', { connected: false, entries: [stored(EDownloadStatus.DownloadSucceeded)] }, true],
    ['a stored playlist being updated', { connected: false, entries: [stored(EDownloadStatus.ReDownloading)] }, true],
    ['connectivity not known yet', { connected: null }, true],
    ['the device online', { connected: true }, true],
  ])('with %s', async (_name, setup, opens) => {
    await renderScreen(setup);
    if (opens) {
      expect(screen.getByTestId('AudioByIdScreen')).toBeTruthy();
      expect(screen.queryByTestId('target')).toBeNull();
    } else {
      expect(screen.getByTestId('target')).toHaveTextContent('MyLibrary {"tab":"downloads"}');
    }
  });

  it('leaves for the downloads when the connection goes while an unstored playlist shows', async () => {
    const store = await renderScreen({ connected: true });
    expect(screen.getByTestId('PlaylistTitle')).toHaveTextContent('Good Morning English');
    act(() => {
      store.dispatch(connectionChange(false));
    });
    await settle();
    expect(screen.getByTestId('target')).toHaveTextContent('MyLibrary {"tab":"downloads"}');
  });
});

describe('the way back from the downloads after the redirect', () => {
  const ref = createNavigationContainerRef<RootStackParamList>();

  /** The explore tab below the playlist screen, as a teaser leaves them. */
  async function fromExplore(entries: DownloadedPlaylist[] = []) {
    const { store, persistor } = makeTestStore();
    await waitForRestore(persistor);
    store.dispatch(setDownloadedPlaylists(entries));
    store.dispatch(connectionChange(true));
    render(
      <Provider store={store}>
        <UserContext.Provider value={member}>
          <UiBindingsContextProvider value={{ ...defaultUiBindings, isAuthenticated: true }}>
            <PaperProvider>
              <NavigationContainer ref={ref}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name={ERootStackRoutes.BottomTabStack} component={Target} />
                  <Stack.Screen name={ERootStackRoutes.AudioById} component={AudioById} />
                  <Stack.Screen name={ERootStackRoutes.MyLibrary} component={Target} />
                </Stack.Navigator>
              </NavigationContainer>
            </PaperProvider>
          </UiBindingsContextProvider>
        </UserContext.Provider>
      </Provider>,
    );
    await settle();
    act(() => {
      ref.navigate(ERootStackRoutes.AudioById, { playlistId: 9101 });
    });
    await act(async () => {
      await requestsSettled(store);
    });
    await settle();
    return store;
  }

  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);

  it('leads past the playlist screen, which has nothing to show offline', async () => {
    const store = await fromExplore();
    expect(await screen.findByTestId('PlaylistTitle')).toHaveTextContent('Good Morning English');
    act(() => {
      store.dispatch(connectionChange(false));
    });
    await settle();
    expect(routeNames()).toEqual([ERootStackRoutes.BottomTabStack, ERootStackRoutes.MyLibrary]);

    act(() => {
      ref.goBack();
    });
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe(ERootStackRoutes.BottomTabStack);
  });

  it('leaves the screens above it alone, and leads on once it is shown again', async () => {
    const store = await fromExplore();
    act(() => {
      ref.dispatch(StackActions.push(ERootStackRoutes.BottomTabStack));
    });
    await settle();
    act(() => {
      store.dispatch(connectionChange(false));
    });
    await settle();
    expect(routeNames()).toEqual([
      ERootStackRoutes.BottomTabStack,
      ERootStackRoutes.AudioById,
      ERootStackRoutes.BottomTabStack,
    ]);

    act(() => {
      ref.goBack();
    });
    await settle();
    expect(routeNames()).toEqual([ERootStackRoutes.BottomTabStack, ERootStackRoutes.MyLibrary]);
  });

  it('goes back to the downloads it came from instead of opening them a second time', async () => {
    const store = await fromExplore([stored(EDownloadStatus.DownloadSucceeded)]);
    // Offline, from the downloads to the stored playlist, whose stored copy then goes.
    act(() => {
      store.dispatch(connectionChange(false));
      ref.reset({
        index: 2,
        routes: [
          { name: ERootStackRoutes.BottomTabStack },
          { name: ERootStackRoutes.MyLibrary, params: { tab: 'downloads' } },
          { name: ERootStackRoutes.AudioById, params: { playlistId: 9101 } },
        ],
      });
    });
    await settle();
    expect(screen.getByTestId('AudioByIdScreen')).toBeTruthy();
    act(() => {
      store.dispatch(setDownloadedPlaylists([]));
    });
    await settle();
    expect(routeNames()).toEqual([ERootStackRoutes.BottomTabStack, ERootStackRoutes.MyLibrary]);
  });
});

describe('the header bookmark', () => {
  it('shows while connected and adds the playlist to the bookmarks', async () => {
    const requests: string[] = [];
    server.events.on('request:start', ({ request }) =>
      requests.push(`${request.method} ${new URL(request.url).pathname}`),
    );
    await renderScreen({ connected: true });
    fireEvent.press(screen.getByTestId('NavHeaderBookmarkButton'));
    await settle();
    expect(requests).toContain('PUT /v2/users/me/bookmarks/9101');
    server.events.removeAllListeners();
  });

  it.each<[string, Setup]>([
    ['offline', { connected: false, entries: [stored(EDownloadStatus.DownloadSucceeded)] }],
    ['while connectivity is not known', { connected: null }],
    ['for a guest', { connected: true, user: SIGNED_OUT_USER }],
  ])('is hidden %s', async (_name, setup) => {
    await renderScreen(setup);
    expect(screen.getByTestId('AudioByIdScreen')).toBeTruthy();
    expect(screen.queryByTestId('NavHeaderBookmarkButton')).toBeNull();
  });
});

describe('the root stack while offline', () => {
  // The tab view lets go of the screen it left on a timer of its own, which would fire after the test.
  afterEach(() => {
    screen.unmount();
  });

  const navigationRef = createNavigationContainerRef<RootStackParamList>();

  async function openStoredPlaylist(user: CurrentUserContextValue) {
    const { store, persistor } = makeTestStore();
    await waitForRestore(persistor);
    store.dispatch(setDownloadedPlaylists([stored(EDownloadStatus.DownloadSucceeded)]));
    emitNetInfo({ isConnected: false, isInternetReachable: false });
    render(
      <ReachabilityContextProvider>
        <Provider store={store}>
          <ConnectivityReporter onChange={(isConnected) => store.dispatch(connectionChange(isConnected))}>
            <UserContext.Provider value={user}>
              <UiBindingsContextProvider value={{ ...defaultUiBindings, isAuthenticated: user.isAuthenticated }}>
                <PaperProvider>
                  <NavigationContainer ref={navigationRef}>
                    <RootStack />
                  </NavigationContainer>
                </PaperProvider>
              </UiBindingsContextProvider>
            </UserContext.Provider>
          </ConnectivityReporter>
        </Provider>
      </ReachabilityContextProvider>,
    );
    await settle();
    act(() => {
      navigationRef.navigate(ERootStackRoutes.AudioById, { playlistId: 9101 });
    });
    await settle();
    await screen.findByTestId(user.isAuthenticated ? 'AudioByIdScreen' : 'OfflinePage');
  }

  it('opens a stored playlist for a signed-in user, from its stored copy', async () => {
    const requests: string[] = [];
    server.events.on('request:start', ({ request }) => requests.push(new URL(request.url).pathname));
    await openStoredPlaylist(member);
    expect(await screen.findByTestId('PlaylistTitle')).toHaveTextContent('Good Morning English');
    expect(requests.filter((path) => path.startsWith('/v2/audio'))).toEqual([]);
    server.events.removeAllListeners();
  });

  it('has no playlist route for a guest, who stays on the offline page', async () => {
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openStoredPlaylist(SIGNED_OUT_USER);
    expect(screen.queryByTestId('AudioByIdScreen')).toBeNull();
    warn.mockRestore();
  });
});
