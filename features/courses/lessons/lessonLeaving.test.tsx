/*
 * Mounts the two lesson screens in a real native stack over a course page and checks what leaving
 * them does: which writes reach the backend, whether the player is hidden and which screen is
 * shown afterwards. Each test goes through `renderLesson`, which builds store, user and navigation
 * from a small setup, and then presses a control or drives the navigation ref. Requests are
 * answered by the mock server, and the recorded non-GET lines are the evidence for a finished or
 * unfinished lesson.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { SIGNED_OUT_USER, UserContext, type CurrentUserContextValue } from '../../../api/currentUser';
import type { PlaylistProgress } from '../../../api/userRecords';
import { ERootStackRoutes, type RootStackParamList } from '../../../navigation/routes';
import samplePlaylist from '../../../sample-backend/data/audio/playlists/9101.json';
import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import { makeStoreWithTexts, recordRequestLines } from '../../../test/screenTestKit';
import { defaultUiBindings, UiBindingsContextProvider } from '../../../ui';
import { AudioModuleById } from './AudioModuleById';
import { ReadingModuleById } from './ReadingModuleById';

// Jest lifts this call above the imports, so the factory loads the fake by itself through
// `requireActual` instead of using an imported name.
jest.mock('../../../platform/audio', () =>
  jest
    .requireActual<typeof import('../../../test/fakes/audioPlayer')>('../../../test/fakes/audioPlayer')
    .fakeAudioPlayerModule(),
);
jest.mock('../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: () => Promise.resolve() }) }));

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
const COURSE = 606;
const PLAYLIST = 9101;
const TEXTS = { moduleComplete: 'Lektion abschließen', moduleAudioComplete: 'Lektion abschließen' };

/**
 * GET requests yield undefined and so leave no line. The slice drops the three characters of
 * `/v2`, which turns `/v2/users/me/courses/606` into `/users/me/courses/606`. Expectations compare
 * the whole list, so it has to be empty when a test begins.
 */
const { lines: writes } = recordRequestLines((url, request) =>
  request.method !== 'GET' ? `${request.method} ${url.pathname.slice(3)}` : undefined,
);

/**
 * Lets chained promises, query answers and the renders they cause finish inside `act`. Work that
 * needs more than the twelve turns would still be pending when the assertions run.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 12; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Makes a start page that opens the lesson as soon as it mounts, which puts a screen beneath the
 * lesson for `goBack` to return to. The page stays mounted under the lesson, so its effect does
 * not fire again on return and the test can see it. Call it once per render: every call creates a
 * new component type, which React would remount.
 */
function coursePageOpening(route: ERootStackRoutes, params: object) {
  return function CoursePage() {
    const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
    useEffect(() => {
      navigation.navigate(route, params);
    }, [navigation]);
    return <Text testID="coursePage">Kursseite</Text>;
  };
}

/**
 * Prints the route's name and parameters as text, so a redirect can be checked including what it
 * passed along.
 */
function Target() {
  const route = useRoute();
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Marks the first `completed` tracks as done: with 2 of 3, tracks 91011 and 91012 are complete and
 * 91013 is not. The playlist's own `isCompleted` stays false even when all tracks are done, so a
 * lesson can count as complete here only through its tracks.
 */
const progressOf = (completed: number, total: number): PlaylistProgress => ({
  playlistId: PLAYLIST,
  trackProgress: Array.from({ length: total }, (_, index) => ({
    trackId: 91011 + index,
    position: 10,
    isCompleted: index < completed,
  })),
  isCompleted: false,
  currentTrackId: 91011,
});

/**
 * A signed-in user with progress for the one playlist under test; other ids get undefined, as for
 * a playlist never played.
 */
const member = (completed: number): CurrentUserContextValue => ({
  ...SIGNED_OUT_USER,
  isAuthenticated: true,
  user: { userId: 'u-1' },
  getPlaylistProgress: (id) => (id === PLAYLIST ? progressOf(completed, 3) : undefined),
});

/**
 * `isConnected` null means connectivity is not known yet. `stored` is the download status of the
 * sample playlist; undefined leaves the playlist out of the store altogether.
 */
interface Setup {
  isConnected?: boolean | null;
  stored?: string;
  user?: CurrentUserContextValue;
}

/**
 * The default user has two of three tracks done, so a test that passes no user starts with a
 * lesson that can be finished. `ComponentType<never>` lets both lesson screens in despite their
 * different props, which is why the component is cast again where the screen is registered.
 */
async function renderLesson(
  lesson: ERootStackRoutes.AudioModuleById | ERootStackRoutes.ReadingModuleById,
  component: ComponentType<never>,
  params: object,
  { isConnected = true, stored, user = member(2) }: Setup = {},
) {
  // The player starts out shown; otherwise the tests could not tell hiding it from never having
  // touched it.
  const { store } = makeStoreWithTexts(TEXTS, (initial) => ({
    network: { isConnected },
    audio: { ...initial.audio, isPlayerShown: true },
    downloaded: {
      ...initial.downloaded,
      playlists: stored === undefined ? [] : [{ ...samplePlaylist, status: stored, downloadingProgress: 1 }],
    },
  }));
  // The course page is registered first and is therefore the stack's initial screen; the lesson is
  // reached only by its navigation.
  render(
    <Provider store={store}>
      <UserContext.Provider value={user}>
        <UiBindingsContextProvider value={{ ...defaultUiBindings, isAuthenticated: user.isAuthenticated }}>
          <PaperProvider>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={ERootStackRoutes.CourseById} component={coursePageOpening(lesson, params)} />
                <Stack.Screen name={lesson} component={component as ComponentType<object>} />
                <Stack.Screen name={ERootStackRoutes.MyLibrary} component={Target} />
              </Stack.Navigator>
            </NavigationContainer>
          </PaperProvider>
        </UiBindingsContextProvider>
      </UserContext.Provider>
    </Provider>,
  );
  await settle();
  return store;
}

const PLAYLIST_PARAMS = { playlistId: PLAYLIST, courseId: COURSE, source: {} };

// `AudioModuleById` has no connectivity check in its own code, so these cases pin down what it
// gets from the parts it is built on.
describe('the playlist lesson by connectivity', () => {
  it.each([
    ['offline, not stored: to the downloads', false, undefined, 'redirect', false],
    ['offline, stored', false, 'DownloadSucceeded', 'lesson', false],
    ['offline, being stored again', false, 'ReDownloading', 'lesson', false],
    ['offline, a download that failed: to the downloads', false, 'DownloadFailed', 'redirect', false],
    ['not known yet counts as online', null, undefined, 'lesson', false],
    ['online: with the bookmark toggle', true, undefined, 'lesson', true],
  ])('%s', async (_case, isConnected, stored, shown, hasBookmark) => {
    await renderLesson(ERootStackRoutes.AudioModuleById, AudioModuleById, PLAYLIST_PARAMS, { isConnected, stored });
    if (shown === 'redirect') {
      expect(screen.getByTestId('target')).toHaveTextContent('MyLibrary {"tab":"downloads"}');
      expect(screen.queryByTestId('AudioModuleByIdScreen')).toBeNull();
      return;
    }
    expect(screen.getByTestId('AudioModuleByIdScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('target')).toBeNull();
    if (hasBookmark) expect(screen.getByTestId('NavHeaderBookmarkButton')).toBeOnTheScreen();
    else expect(screen.queryByTestId('NavHeaderBookmarkButton')).toBeNull();
  });
});

describe('leaving the playlist lesson', () => {
  // The lesson needs more than half of its tracks: 2 of 3 passes and causes one PUT, 1 of 3 does
  // not and causes none. The player is hidden in both cases, because `completePlaylist` skips only
  // the finish.
  it.each([
    ['two of three tracks done: the back arrow finishes the lesson', 2, [`PUT /users/me/courses/606/modules/9101`]],
    ['one of three tracks done: the back arrow only leaves', 1, []],
  ])('%s and hides the player', async (_case, completed, expected) => {
    const store = await renderLesson(ERootStackRoutes.AudioModuleById, AudioModuleById, PLAYLIST_PARAMS, {
      user: member(completed),
    });
    fireEvent.press(screen.getByTestId('NavHeaderBackButton'));
    await settle();
    expect(writes).toEqual(expected);
    expect(store.getState().audio.isPlayerShown).toBe(false);
    expect(screen.getByTestId('coursePage')).toBeOnTheScreen();
  });

  it('the system back action neither finishes the lesson nor hides the player', async () => {
    const store = await renderLesson(ERootStackRoutes.AudioModuleById, AudioModuleById, PLAYLIST_PARAMS);
    expect(screen.getByTestId('AudioModuleCompleteButton')).toBeEnabled();
    // Going back through the ref bypasses `completePlaylist`, which is wired to the header arrow
    // and the finish button alone. The enabled button above proves the lesson could have been
    // finished, so the empty list of writes is down to the way of leaving.
    act(() => {
      navigationRef.goBack();
    });
    await settle();
    expect(writes).toEqual([]);
    expect(store.getState().audio.isPlayerShown).toBe(true);
    expect(screen.getByTestId('coursePage')).toBeOnTheScreen();
  });

  it('a guest never completes the lesson: the button stays disabled and nothing is written', async () => {
    await renderLesson(ERootStackRoutes.AudioModuleById, AudioModuleById, PLAYLIST_PARAMS, { user: SIGNED_OUT_USER });
    expect(screen.getByTestId('AudioModuleCompleteButton')).toBeDisabled();
    // The arrow still runs `completePlaylist`, which the disabled button cannot, so this covers
    // the second way to a write.
    fireEvent.press(screen.getByTestId('NavHeaderBackButton'));
    await settle();
    expect(writes).toEqual([]);
  });
});

describe('the article lesson', () => {
  const ARTICLE_PARAMS = { moduleId: 7958, courseId: COURSE };

  it('shows only the header when the article cannot be read', async () => {
    // Takes precedence over the server's usual answer for this packet, so the article query ends
    // in an error.
    server.use(http.get(`${V2}/content/packets/7958`, () => HttpResponse.json({}, { status: 500 })));
    await renderLesson(ERootStackRoutes.ReadingModuleById, ReadingModuleById, ARTICLE_PARAMS);
    expect(screen.getByTestId('ReadingModuleByIdScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('NavHeaderBackButton')).toBeOnTheScreen();
    expect(screen.queryByTestId('Loader')).toBeNull();
    expect(screen.queryByTestId('CourseArticleBody')).toBeNull();
    expect(screen.queryByTestId('CourseArticleFinishButton')).toBeNull();
  });

  it('the back arrow leaves without finishing the lesson', async () => {
    await renderLesson(ERootStackRoutes.ReadingModuleById, ReadingModuleById, ARTICLE_PARAMS);
    await screen.findByTestId('CourseArticleBody');
    fireEvent.press(screen.getByTestId('NavHeaderBackButton'));
    await settle();
    // Only course writes count here; opening or leaving an article may send other requests without
    // failing the test.
    expect(writes.filter((write) => write.includes('/courses/'))).toEqual([]);
    expect(screen.getByTestId('coursePage')).toBeOnTheScreen();
  });
});
