/*
 * Checks that a course read which fails in any of the listed ways ends in a notice rather than an
 * endless loader, and that a retry brings the course back. `breakCourseRead` puts a failing
 * handler in front of the sample backend, `openCourse` mounts the page, and `passTimeLimit` moves
 * the fake clock far enough for an unanswered request to be given up. The shared flag `isBroken`
 * then switches the same handler over to the sample answer before the retry is pressed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { ERootStackRoutes } from '../../../navigation/routes';
import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import { makeStoreWithTexts } from '../../../test/screenTestKit';
import sampleCourse from '../../../sample-backend/data/courses/courses/606.json';
import { CourseById } from './CourseById';
import { pump, Stack, Target } from './coursePageTestKit';
import { nulled } from '../../../test/answerCheckKit';

// No test here looks at usage events, so a tracker that just resolves is enough.
jest.mock('../../../services/analytics/useAmplitude', () => ({
  useAmplitude: () => ({ track: () => Promise.resolve() }),
}));
jest.mock('../../../platform/vectorAnimation', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LoopingAnimation: () => <View /> };
});

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
const REQUEST_TIME_LIMIT_MS = 15000;

/**
 * A promise that does not settle: such a request can end only through the client's own time limit.
 */
const never = () => new Promise<Response>(() => undefined);

// How the backend can fail the course read; each must end in the notice, not in the loader.
const FAULTS: [string, () => Response | Promise<Response>][] = [
  ['a server error', () => HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 })],
  ['a refused sign-in', () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 })],
  [
    'a body that is no JSON',
    () => new HttpResponse('{"id": 606,', { headers: { 'Content-Type': 'application/json' } }),
  ],
  ['a list where the course belongs', () => HttpResponse.json([sampleCourse])],
  ['a course whose every value is null', () => HttpResponse.json(nulled(sampleCourse) as never)],
  ['null', () => HttpResponse.json(null)],
  ['a request that never answers', never],
];

/**
 * Read by the handler at the moment of each request, so flipping it changes the next answer
 * without installing another handler.
 */
let isBroken = true;
/** Fails the course read while `isBroken`; then the sample backend answers again. */
function breakCourseRead(fault: () => Response | Promise<Response>) {
  // The previous case left this false after its retry, so it has to be set again.
  isBroken = true;
  // When a resolver returns undefined, msw goes on to the next matching handler, which here is the
  // sample backend's.
  server.use(http.get(`${V2}/courses/:courseId`, () => (isBroken ? fault() : undefined)));
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The markup renderer warns of props updated within 60 ms of its clock's start.
  jest.advanceTimersByTime(1000);
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The tab stack is listed first, so `initialRouteName` is needed to start on the course. The
 * course is then the only screen and has nothing to go back to.
 */
async function openCourse(courseId: number) {
  const { store } = makeStoreWithTexts({ coursenModules: 'Lektionen' });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={ERootStackRoutes.CourseById}>
          <Stack.Screen name={ERootStackRoutes.BottomTabStack} component={Target} />
          <Stack.Screen name={ERootStackRoutes.CourseById} component={CourseById} initialParams={{ courseId }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await pump();
}

/**
 * Moves the clock the whole limit in one step, then pumps so that the resulting error is drawn.
 */
const passTimeLimit = async () => {
  await act(async () => {
    jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS);
    await Promise.resolve();
  });
  await pump();
};

describe('the course page when its course cannot be read', () => {
  // Every fault goes through the time limit, including those answered at once: their notice must
  // still stand after it.
  it.each(FAULTS)(
    '%s: a notice with "Erneut versuchen", and the course once the retry succeeds',
    async (_label, fault) => {
      breakCourseRead(fault);
      await openCourse(606);
      await passTimeLimit();
      expect(screen.queryByTestId('Loader')).toBeNull();
      expect(screen.getByTestId('CourseRequest-error')).toBeOnTheScreen();
      expect(screen.getByText('Das hat leider nicht geklappt')).toBeOnTheScreen();
      expect(screen.queryByTestId('CourseScrollView')).toBeNull();
      expect(screen.queryByTestId('CourseStartButton')).toBeNull();

      // Must come before the press, because the retry sends its request straight away.
      isBroken = false;
      fireEvent.press(screen.getByText('Erneut versuchen'));
      await pump();
      expect(screen.getByTestId('CourseScrollView')).toBeOnTheScreen();
      expect(screen.getByText('Englisch am Telefon')).toBeOnTheScreen();
      expect(screen.queryByTestId('CourseRequest-error')).toBeNull();
    },
  );

  it('a course that does not exist: "Nicht gefunden" with only the way on, which leads to the tabs', async () => {
    // No fault is installed: the sample backend itself has no course 1. Trying again could not
    // help, so the retry button must be absent.
    await openCourse(1);
    expect(screen.getByTestId('CourseRequest-notFound')).toBeOnTheScreen();
    expect(screen.getByText('Nicht gefunden')).toBeOnTheScreen();
    expect(screen.queryByText('Erneut versuchen')).toBeNull();
    expect(screen.queryByTestId('Loader')).toBeNull();
    // Opened from a link as the only screen: the way on is the start page.
    expect(screen.getByText('Zur Startseite')).toBeOnTheScreen();
  });
});
