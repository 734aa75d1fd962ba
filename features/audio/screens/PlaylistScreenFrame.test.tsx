import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { SIGNED_OUT_USER, UserContext, type CurrentUserContextValue } from '../../../api/currentUser';
import { ERootStackRoutes, type RootStackParamList } from '../../../navigation/routes';
import { connectionChange } from '../../../state/networkSlice';
import { TrackingEvents } from '../../../state/enums';
import { makeTestStore, waitForRestore } from '../../../test/renderWithProviders';
import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import { requestsSettled } from '../../../test/requestsSettled';
import { defaultUiBindings, UiBindingsContextProvider } from '../../../ui';
import { makePlaylist } from '../testFixtures';
import { AudioById } from './AudioByIdScreen';

jest.mock('../../../platform/audio', () =>
  jest
    .requireActual<typeof import('../../../test/fakes/audioPlayer')>('../../../test/fakes/audioPlayer')
    .fakeAudioPlayerModule(),
);
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const PLAYLIST = makePlaylist({ id: 9101, title: 'Good Morning English', phraseBanks: [] });
const member: CurrentUserContextValue = { ...SIGNED_OUT_USER, isAuthenticated: true, user: { userId: 'u-1' } };
const Stack = createNativeStackNavigator<RootStackParamList>();

const settle = (store: ReturnType<typeof makeTestStore>['store']) =>
  act(async () => {
    await requestsSettled(store);
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

beforeEach(() => {
  mockTrack.mockClear();
  server.use(
    http.get(`${SAMPLE_BACKEND_URL}/v2/audio/playlists/9101`, () => HttpResponse.json(PLAYLIST)),
    http.get(`${SAMPLE_BACKEND_URL}/v2/users/me/bookmarks`, () => HttpResponse.json([])),
  );
});

describe("the playlist screen's bookmark", () => {
  it('reports the shown playlist by its title, with nothing in the player', async () => {
    const { store, persistor } = makeTestStore();
    await waitForRestore(persistor);
    store.dispatch(connectionChange(true));
    render(
      <Provider store={store}>
        <UserContext.Provider value={member}>
          <UiBindingsContextProvider value={{ ...defaultUiBindings, isAuthenticated: true }}>
            <PaperProvider>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen
                    name={ERootStackRoutes.AudioById}
                    component={AudioById}
                    initialParams={{ playlistId: 9101 }}
                  />
                </Stack.Navigator>
              </NavigationContainer>
            </PaperProvider>
          </UiBindingsContextProvider>
        </UserContext.Provider>
      </Provider>,
    );
    await settle(store);
    expect(screen.getByTestId('PlaylistTitle')).toHaveTextContent('Good Morning English');

    fireEvent.press(screen.getByTestId('NavHeaderBookmarkButton'));
    await settle(store);
    expect(mockTrack).toHaveBeenCalledWith(TrackingEvents.bookmarkAdd, {
      title: 'Good Morning English',
      playlistId: 9101,
    });
  });
});
