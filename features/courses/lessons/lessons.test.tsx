/*
 * Checks when a playlist or article lesson counts as done, first on the plain rules and then on
 * the rendered screens. A screen test opens the lesson over a small course page in a real native
 * stack, so leaving the lesson shows as that page being back on screen. Requests are answered by
 * the mock server, and those other than GET are collected in `writes`, which shows how often a
 * lesson was finished. Each screen test renders first, lets the requests settle, then scrolls or
 * presses.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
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
import { TrackingEvents } from '../../../state/enums';
import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import { makeStoreWithTexts, recordRequestLines } from '../../../test/screenTestKit';
import { defaultUiBindings, UiBindingsContextProvider } from '../../../ui';
import { AudioModuleById } from './AudioModuleById';
import { articleFinishThreshold, isArticleFinishDue, isPlaylistLessonComplete } from './lessonRules';
import { ReadingModuleById } from './ReadingModuleById';

// Jest lifts this call above the imports, so the factory loads the fake itself through
// `requireActual` instead of using an imported name.
jest.mock('../../../platform/audio', () =>
  jest
    .requireActual<typeof import('../../../test/fakes/audioPlayer')>('../../../test/fakes/audioPlayer')
    .fakeAudioPlayerModule(),
);
/**
 * The `mock` prefix is what lets a lifted `jest.mock` factory refer to this variable. It is read
 * only when the hook is called, by which time it has been assigned.
 */
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
const COURSE = 606;
const TEXTS = { moduleComplete: 'Lektion abschließen', moduleAudioComplete: 'Audio-Lektion abschließen' };

beforeEach(() => {
  mockTrack.mockClear();
});
/**
 * Keeps every request that is not a GET as method and path, with `slice(3)` dropping the leading
 * `/v2`: a PUT to `/v2/users/me` is held as `PUT /users/me`. Loading a lesson's content therefore
 * adds nothing to the list.
 */
const { lines: writes } = recordRequestLines((url, request) =>
  request.method !== 'GET' ? `${request.method} ${url.pathname.slice(3)}` : undefined,
);

/**
 * Gives pending promises and request answers twelve turns of the event loop, inside `act` so that
 * the state updates they cause are applied before the next assertion.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 12; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands in for the course page and opens the lesson over itself, as the page does. */
function coursePageOpening(
  route: ERootStackRoutes.ReadingModuleById | ERootStackRoutes.AudioModuleById,
  params: object,
) {
  return function CoursePage() {
    const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
    // Runs on mount, and not again when the lesson closes, since the page stays mounted beneath it
    // with the same `navigation`. Otherwise coming back would reopen the lesson at once.
    useEffect(() => {
      navigation.navigate(route, params);
    }, [navigation]);
    return <Text testID="coursePage">Kursseite</Text>;
  };
}

/**
 * Marks the first `completed` of `total` tracks as done: 1 of 3 gives track 5000 done, 5001 and
 * 5002 open. The playlist's own `isCompleted` stays false throughout, so an enabled button can
 * only come from the track count.
 */
const progressOf = (playlistId: number, completed: number, total: number): PlaylistProgress => ({
  playlistId,
  trackProgress: Array.from({ length: total }, (_, index) => ({
    trackId: 5000 + index,
    position: 10,
    isCompleted: index < completed,
  })),
  isCompleted: false,
  currentTrackId: 5000,
});

async function renderLesson(
  lesson: ERootStackRoutes.ReadingModuleById | ERootStackRoutes.AudioModuleById,
  component: ComponentType<never>,
  params: object,
  user: CurrentUserContextValue = SIGNED_OUT_USER,
) {
  const { store } = makeStoreWithTexts(TEXTS);
  render(
    <Provider store={store}>
      <UserContext.Provider value={user}>
        <UiBindingsContextProvider value={{ ...defaultUiBindings, isAuthenticated: user.isAuthenticated }}>
          <PaperProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={ERootStackRoutes.CourseById} component={coursePageOpening(lesson, params)} />
                <Stack.Screen name={lesson} component={component as ComponentType<object>} />
              </Stack.Navigator>
            </NavigationContainer>
          </PaperProvider>
        </UiBindingsContextProvider>
      </UserContext.Provider>
    </Provider>,
  );
  // The lesson opens from an effect and then loads its data, so callers get the store back only
  // once both have had time to finish.
  await settle();
  return store;
}

describe('the playlist lesson', () => {
  // Exactly half is not enough: 2 of 4 fails because 2 > 2 is false, while 2 of 3 passes because 2
  // > 1.5.
  it.each([
    [4, 2, false],
    [4, 3, true],
    [3, 2, true],
    [1, 1, true],
    [0, 0, false],
    [3, undefined, false], // no progress record: a guest
    [undefined, 3, false], // the playlist did not load
  ])('%p tracks with %p completed: complete %p', (trackCount, doneCount, expected) => {
    expect(isPlaylistLessonComplete(trackCount, doneCount)).toBe(expected);
  });

  const member = (completed: number): CurrentUserContextValue => ({
    ...SIGNED_OUT_USER,
    isAuthenticated: true,
    user: { userId: 'u-1' },
    // Answers for playlist 9101 alone, so a lookup with another id, such as the course's, would
    // find no progress and leave the button disabled.
    getPlaylistProgress: (id) => (id === 9101 ? progressOf(9101, completed, 3) : undefined),
  });
  const PARAMS = { playlistId: 9101, courseId: COURSE, source: {} };
  // A function, so that each assertion queries the tree as it is now and not as it was before a
  // render.
  const button = () => screen.getByTestId('AudioModuleCompleteButton');

  it('stays disabled with one of three tracks done and only leaves on the back arrow', async () => {
    await renderLesson(ERootStackRoutes.AudioModuleById, AudioModuleById, PARAMS, member(1));
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByTestId('NavHeaderBackButton'));
    await settle();
    expect(writes).toEqual([]);
    expect(screen.getByTestId('coursePage')).toBeOnTheScreen();
  });

  it('with two of three tracks done, finishes the lesson once however often it is pressed', async () => {
    await renderLesson(ERootStackRoutes.AudioModuleById, AudioModuleById, PARAMS, member(2));
    expect(button()).toBeEnabled();
    // Held across both presses, with no settling in between, so the second tap lands while the
    // first write may still be running.
    const pressed = button();
    fireEvent.press(pressed);
    fireEvent.press(pressed);
    await settle();
    // The playlist's id serves as the module id in the path.
    expect(writes).toEqual([`PUT /users/me/courses/${String(COURSE)}/modules/9101`]);
    expect(screen.getByTestId('coursePage')).toBeOnTheScreen();
  });

  it('stays disabled when the playlist cannot be read, whatever the progress', async () => {
    // Without the playlist there is no track count, so even three completed tracks must not enable
    // the button.
    server.use(http.get(`${V2}/audio/playlists/9101`, () => HttpResponse.json({}, { status: 500 })));
    await renderLesson(ERootStackRoutes.AudioModuleById, AudioModuleById, PARAMS, member(3));
    expect(button()).toBeDisabled();
  });
});

describe('the article lesson', () => {
  // With a body of 1000 the threshold is 700. Offset 700.9 is floored to 700 and does not exceed
  // it, 701 does. A height of 0 stands for a body not yet measured and fails at any offset.
  it.each([
    [1000, 700, false],
    [1000, 700.9, false],
    [1000, 701, true],
    [0, 5000, false],
  ])('body %p high, offset %p: finish due %p', (body, offset, expected) => {
    expect(isArticleFinishDue(offset, body)).toBe(expected);
  });

  it('rounds the threshold down to whole pixels', () => {
    // 0.7 × 1001.9 is 701.33, floored to 701.
    expect(articleFinishThreshold(1001.9)).toBe(701);
  });

  // The content is given as 3000 high, unlike the body's measured height, so a threshold taken
  // from the scroll content would be 2100 and the offset of 701 below would miss it.
  const scrollTo = (y: number) => {
    fireEvent.scroll(screen.getByTestId('CourseArticleScrollView'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
  };

  it('shows the finish button past 70 % of the body and keeps it; a double tap finishes once', async () => {
    await renderLesson(ERootStackRoutes.ReadingModuleById, ReadingModuleById, { moduleId: 7958, courseId: COURSE });
    expect(await screen.findByTestId('CourseArticleBody')).toBeOnTheScreen();
    expect(screen.getByTestId('InfoOverlay')).toHaveTextContent(/How smartphones changed the way we read/);
    // The test renderer computes no layout, so the height has to be sent by hand. 1000.6 gives
    // 700.42, floored to 700: 700.9 stays short and 701 is past it. The body's own `y` of 400 does
    // not shift the threshold.
    fireEvent(screen.getByTestId('CourseArticleBody'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 400, width: 358, height: 1000.6 } },
    });
    scrollTo(700.9);
    expect(screen.queryByTestId('CourseArticleFinishButton')).toBeNull();
    scrollTo(701);
    expect(screen.getByTestId('CourseArticleFinishButton')).toHaveTextContent('Lektion abschließen');
    // Scrolling back up does not take it away.
    scrollTo(0);
    const finish = screen.getByTestId('CourseArticleFinishButton');

    fireEvent.press(finish);
    fireEvent.press(finish);
    await settle();
    // Only course writes are compared, so other writes made while reading do not disturb the
    // count.
    expect(writes.filter((write) => write.includes('/courses/'))).toEqual([
      `PUT /users/me/courses/${String(COURSE)}/modules/7958`,
    ]);
    expect(mockTrack.mock.calls.filter(([name]) => name === TrackingEvents.dailyReadingDone)).toEqual([
      [TrackingEvents.dailyReadingDone, { packageId: 7958 }],
    ]);
    expect(screen.getByTestId('coursePage')).toBeOnTheScreen();
  });

  it('a lesson whose article fails shows the notice and asks again on "Erneut versuchen"', async () => {
    let failing = true;
    // The flag is read at every request. Once it is false the resolver returns undefined, and the
    // mock server falls through to the next matching handler, which delivers the article.
    server.use(
      http.get(`${V2}/content/packets/7958`, () => (failing ? new HttpResponse(null, { status: 500 }) : undefined)),
    );
    await renderLesson(ERootStackRoutes.ReadingModuleById, ReadingModuleById, { moduleId: 7958, courseId: COURSE });
    expect(await screen.findByTestId('ArticleNotice')).toBeOnTheScreen();
    failing = false;
    fireEvent.press(screen.getByText('Erneut versuchen'));
    expect(await screen.findByTestId('CourseArticleBody')).toBeOnTheScreen();
    await settle();
  });

  it('the way back from the failure notice returns to the course page', async () => {
    server.use(http.get(`${V2}/content/packets/7958`, () => new HttpResponse(null, { status: 500 })));
    await renderLesson(ERootStackRoutes.ReadingModuleById, ReadingModuleById, { moduleId: 7958, courseId: COURSE });
    expect(await screen.findByTestId('ArticleNotice')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Zurück'));
    expect(await screen.findByTestId('coursePage')).toBeOnTheScreen();
  });

  it('a body never measured shows no finish button', async () => {
    await renderLesson(ERootStackRoutes.ReadingModuleById, ReadingModuleById, { moduleId: 7958, courseId: COURSE });
    await screen.findByTestId('CourseArticleBody');
    // No layout event was sent, so the height is still unknown and even a far offset must not
    // count.
    scrollTo(5000);
    expect(screen.queryByTestId('CourseArticleFinishButton')).toBeNull();
  });
});
