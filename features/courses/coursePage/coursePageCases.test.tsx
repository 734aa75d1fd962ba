/*
 * Renders the real course page against the sample backend and checks what it shows and which route
 * a press opens. A test passes its changes to `renderCourse`, which lays request handlers over the
 * sample backend's, mounts `CourseById` in a stack of placeholder screens and pumps until the
 * answers are drawn. Presses then end either in a placeholder, read back through `target`, or in
 * `writes`, which collects the requests other than GET. The clock is fake, so a test that needs
 * the bottom button calls `passDelay` after rendering and before pressing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { ERootStackRoutes } from '../../../navigation/routes';
import { LoggerContext } from '../../../services/logging/LoggerContext';
import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import { holdAnswer, makeStoreWithTexts, recordRequestLines } from '../../../test/screenTestKit';
import sampleCourse from '../../../sample-backend/data/courses/courses/606.json';
import { CourseById } from './CourseById';
import { pump, Stack, Target } from './coursePageTestKit';
import { BOTTOM_BUTTON_DELAY_MS } from './courseRules';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. The factory below reads this one when the hook is called, by
 * which time it has its value.
 */
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));
jest.mock('../../../platform/vectorAnimation', () => {
  // The factory runs before this module's imports are usable, so it fetches `View` itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LoopingAnimation: () => <View /> };
});

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
const COURSE = 606;
/**
 * Labels for the interface-text keys the page looks up. The assertions below compare with these
 * German strings, so changing one here means changing it there too.
 */
const TEXTS = {
  coursenModules: 'Lektionen',
  didacticContent: 'Das lernen Sie',
  courseStart: 'Kurs starten',
  courseContinue: 'Weiterlernen',
  courseFinalQuizStart: 'Abschlusstest starten',
  courseDefaultFinalQuizHeadline: 'Am Ende: der Abschlusstest',
  courseFinalQuizHeadline: 'Bereit für den Abschlusstest?',
  courseStarted: 'Begonnen',
  learningTimeMinutes: 'Min.',
  learningTimeHour: 'Std.',
  learningTimeHours: 'Stdn.',
};

const mockLogError = jest.fn();
/**
 * Reads are left out by returning undefined. `slice(3)` cuts the leading `/v2`, so
 * `/v2/users/me/courses/606` is recorded as `POST /users/me/courses/606`.
 */
const { lines: writes } = recordRequestLines((url, request) =>
  request.method !== 'GET' ? `${request.method} ${url.pathname.slice(3)}` : undefined,
);

beforeEach(() => {
  // `pump` waits on a real `setImmediate` to let answers through; if that were faked, its await
  // would hang, because nothing else would fire it.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The markup renderer warns of props updated within 60 ms of its clock's start.
  jest.advanceTimersByTime(1000);
  // `mockClear` forgets the calls but keeps the implementation, so `track` still returns a promise
  // in the next test.
  mockTrack.mockClear();
  mockLogError.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Brings the page past the bottom button's delay. The page's timer starts when it mounts, so a
 * full delay counted from any later moment is enough. It runs inside `act` because the timer sets
 * state.
 */
const passDelay = async () => {
  await act(async () => {
    jest.advanceTimersByTime(BOTTOM_BUTTON_DELAY_MS);
    await Promise.resolve();
  });
  // Two short rounds draw the button that the timer has just allowed.
  await pump(2);
};

const done = (moduleId: number) => ({ moduleId, status: 'completed' });
/**
 * An entry that exists but has a null status: `nextLesson` may still pick such a lesson, just like
 * one without an entry.
 */
const open = (moduleId: number) => ({ moduleId, status: null });

/**
 * A field left out keeps the sample backend's own answer. For `status`, null is not the same as
 * left out: null is sent as the answer.
 */
interface Setup {
  course?: Record<string, unknown>;
  status?: string | null;
  modules?: { moduleId: number; status: string | null }[];
}

/** The sample course 606 with the given fields replaced (undefined drops a field). */
function answerCourse(changes: Record<string, unknown>) {
  const merged: Record<string, unknown> = { ...sampleCourse, ...changes };
  // In the spread an undefined change first overwrites the sample's value, then this filter
  // removes the key. Null, 0 and empty lists stay in the answer, which lets a test tell "missing"
  // from "empty".
  const course = Object.fromEntries(Object.entries(merged).filter(([, value]) => value !== undefined));
  // A handler added with `server.use` is tried before the earlier ones, so it replaces the sample
  // answer for this address.
  server.use(http.get(`${V2}/courses/${COURSE}`, () => HttpResponse.json(course)));
}

/**
 * The handlers must be in place before `render`, because the page sends its reads as soon as it
 * mounts. A test that installs a failing handler of its own must leave out the matching option
 * here, or the later handler would win.
 */
async function renderCourse({ course, status, modules }: Setup = {}) {
  if (course) answerCourse(course);
  if (status !== undefined)
    server.use(http.get(`${V2}/users/me/courses/${COURSE}`, () => HttpResponse.json({ status })));
  if (modules) server.use(http.get(`${V2}/users/me/courses/${COURSE}/modules`, () => HttpResponse.json({ modules })));
  const { store } = makeStoreWithTexts(TEXTS);
  // `CourseById` is the first screen and so the initial one, with nothing beneath it to go back
  // to; the back arrow test relies on that. The other routes draw `Target` in place of their real
  // screens.
  render(
    <Provider store={store}>
      <LoggerContext.Provider value={{ error: mockLogError }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={ERootStackRoutes.CourseById}
              component={CourseById}
              initialParams={{ courseId: COURSE }}
            />
            <Stack.Screen name={ERootStackRoutes.ReadingModuleById} component={Target} />
            <Stack.Screen name={ERootStackRoutes.AudioModuleById} component={Target} />
            <Stack.Screen name={ERootStackRoutes.Quiz_Overview} component={Target} />
            <Stack.Screen name={ERootStackRoutes.TrainerDetails} component={Target} />
            <Stack.Screen name={ERootStackRoutes.BottomTabStack} component={Target} />
          </Stack.Navigator>
        </NavigationContainer>
      </LoggerContext.Provider>
    </Provider>,
  );
  // The default eight rounds move the clock 8 × 16 = 128 ms, well short of the 800 ms delay, so
  // the bottom button is still hidden when this returns.
  await pump();
}

/**
 * The text is the route name, a space and the params as JSON. It is compared as a string, so the
 * order in which an opener lists its params matters. Throws when no placeholder is on screen, so
 * tests that expect no navigation query the test id instead.
 */
const target = () => screen.getByTestId('target').props.children as string;

describe('the title card', () => {
  // The times come from `courseSeconds`: a missing or zero value falls back to 3600 seconds, shown
  // as "1 Std.", while the text '1800' is converted to a number and gives 30 minutes.
  it.each([
    [
      'no lesson count and no learning time: one hour',
      { numberOfLessons: undefined, readingTime: undefined },
      null,
      '1 Std.',
    ],
    ['zero lessons and zero learning time: one hour', { numberOfLessons: 0, readingTime: 0 }, null, '1 Std.'],
    ['the learning time as a numeric text', { numberOfLessons: 4, readingTime: '1800' }, '4 Lektionen', '30 Min.'],
  ])('%s', async (_case, course, modules, time) => {
    await renderCourse({ course });
    const card = screen.getByTestId('InfoOverlay');
    // Null in the table means the lesson count is absent altogether, so a card reading "0
    // Lektionen" would fail.
    if (modules === null) expect(within(card).queryByTestId('InfoOverlayModules')).toBeNull();
    else expect(within(card).getByTestId('InfoOverlayModules')).toHaveTextContent(modules);
    expect(within(card).getByTestId('InfoOverlayTime')).toHaveTextContent(time);
  });

  it('shows the status chip of a started course', async () => {
    await renderCourse({ status: 'started' });
    expect(within(screen.getByTestId('InfoOverlay')).getByText('Begonnen')).toBeOnTheScreen();
  });
});

describe('the blocks of the page', () => {
  it('shows the didactic content with its list, and the lessons under their header', async () => {
    await renderCourse();
    const didactic = screen.getByTestId('ContentDescription');
    expect(within(didactic).getByText('Das lernen Sie')).toBeOnTheScreen();
    expect(within(didactic).getByText(/sich am Telefon vorstellen/)).toBeOnTheScreen();
    expect(screen.getByTestId('CourseLesson-7958')).toBeOnTheScreen();
  });

  it('leaves out the didactic block without learning content; an empty lesson list keeps its header', async () => {
    // Undefined drops `learningContent` from the answer, while the empty array is sent as it is:
    // one case is a missing field, the other an empty list.
    await renderCourse({ course: { learningContent: undefined, lessons: [] } });
    expect(screen.queryByTestId('ContentDescription')).toBeNull();
    expect(screen.getByText('Lektionen')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^CourseLesson-/)).toBeNull();
    expect(screen.getByText('Am Ende: der Abschlusstest')).toBeOnTheScreen();
  });

  it('logs a lesson of a type it does not know once and shows nothing for it', async () => {
    // The first two sample lessons, the host blurb and the article 7958, stay in, to show that an
    // unknown kind does not take its neighbours down with it.
    const lessons = [...sampleCourse.lessons.slice(0, 2), { id: 777, type: 'webinar', title: 'Live-Termin' }];
    await renderCourse({ course: { lessons } });
    expect(screen.getByTestId('CourseComment')).toBeOnTheScreen();
    expect(screen.getByTestId('CourseLesson-7958')).toBeOnTheScreen();
    expect(screen.queryByText('Live-Termin')).toBeNull();
    // The page draws again as further answers arrive, so logging on every render would push this
    // count above one.
    expect(mockLogError).toHaveBeenCalledTimes(1);
    expect(mockLogError).toHaveBeenCalledWith({ message: 'Component type "webinar" not found.' });
  });

  it('marks only the lessons whose status is "completed"', async () => {
    // Three cases in one answer: 7958 is completed, 9101 has an entry with a null status, and 7989
    // has no entry at all.
    await renderCourse({ status: 'started', modules: [done(7958), open(9101)] });
    expect(within(screen.getByTestId('CourseLesson-7958')).getByTestId('ContentCardDone')).toBeOnTheScreen();
    expect(within(screen.getByTestId('CourseLesson-9101')).queryByTestId('ContentCardDone')).toBeNull();
    expect(within(screen.getByTestId('CourseLesson-7989')).queryByTestId('ContentCardDone')).toBeNull();
  });
});

describe('when reads fail or are not there yet', () => {
  it('a failed status read reads as not started: no chip, the first notice, the button only once revealed', async () => {
    // Without an answer the status stays undefined, and the rules in `courseRules` then take their
    // default branch: label `courseStart`, first notice, and a button that waits to be revealed.
    server.use(http.get(`${V2}/users/me/courses/${COURSE}`, () => HttpResponse.json({}, { status: 500 })));
    await renderCourse();
    // With the delay over, the missing button below can only be due to the reveal rule, not to the
    // timer.
    await passDelay();
    expect(screen.queryByText('Begonnen')).toBeNull();
    expect(screen.getByText('Am Ende: der Abschlusstest')).toBeOnTheScreen();
    expect(screen.queryByTestId('CourseStartButton')).toBeNull();
    // Scrolling the page down is what reveals the button of a course that has not begun.
    fireEvent.scroll(screen.getByTestId('CourseScrollView'), { nativeEvent: { contentOffset: { x: 0, y: 200 } } });
    await pump(1);
    expect(screen.getByTestId('CourseStartButton')).toHaveTextContent('Kurs starten');
  });

  it('failed module statuses: no marks, and the button opens the first lesson it may pick', async () => {
    // After a failed read `nextLesson` gets undefined statuses and treats every lesson as not
    // done. The host blurb comes first but is not a kind it picks, so the article 7958 is opened.
    server.use(http.get(`${V2}/users/me/courses/${COURSE}/modules`, () => HttpResponse.json({}, { status: 500 })));
    await renderCourse({ status: 'started' });
    await passDelay();
    expect(screen.queryByTestId('ContentCardDone')).toBeNull();
    fireEvent.press(screen.getByTestId('CourseStartButton'));
    await pump();
    expect(target()).toBe('ReadingModuleById {"moduleId":7958,"courseId":606}');
  });

  it('statuses not there yet: the button skips host blurbs and quizzes before the first lesson it may pick', async () => {
    const [blurb, article, playlist, quiz] = sampleCourse.lessons;
    // The held answer would mark 9101 as done, and the button would then go on to the article.
    // Opening 9101 therefore proves that the choice was made before the answer arrived.
    const release = holdAnswer(`${V2}/users/me/courses/${COURSE}/modules`, { modules: [done(9101)] });
    await renderCourse({ status: 'started', course: { lessons: [blurb, quiz, playlist, article] } });
    await passDelay();
    fireEvent.press(screen.getByTestId('CourseStartButton'));
    await pump();
    // The course is already started, yet the press writes the start again: `pressLesson` does not
    // look at the status.
    expect(writes).toEqual([`POST /users/me/courses/${String(COURSE)}`]);
    expect(target()).toBe('AudioModuleById {"playlistId":9101,"courseId":606,"source":{}}');
    // Lets the held request finish and its result be drawn before the test ends.
    release();
    await pump();
  });
});

describe('lesson presses', () => {
  const quiz = { id: 3661, type: 'quiz', title: 'Quiz: Am Telefon', length: 5 };
  const practice = { id: 3892, type: 'practice', title: 'Übung: Rückruf', quantityNumber: 5 };
  // Shares its id with the sample's playlist, so the lists below use it without that playlist. The
  // lesson's type, not its id, decides which screen opens.
  const vocabulary = { id: 9101, type: 'standalone_phrasebank', title: 'Am Flughafen', quantityNumber: 12 };
  const article = sampleCourse.lessons[1];

  // Quiz and practice lessons open the same route and differ here only in `quizId`. The vocabulary
  // list passes its own id twice, as `phraseBankId` and as `moduleId`.
  it.each([
    [
      'a quiz lesson opens as a course quiz',
      quiz,
      'Quiz_Overview {"courseId":606,"quizId":3661,"context":"quiz_course"}',
    ],
    [
      'a practice lesson opens as a course quiz',
      practice,
      'Quiz_Overview {"courseId":606,"quizId":3892,"context":"quiz_course"}',
    ],
    [
      'a vocabulary list opens with its course and lesson ids',
      vocabulary,
      'TrainerDetails {"phraseBankId":9101,"courseId":606,"moduleId":9101}',
    ],
  ])('%s, after starting the course', async (_case, lesson, opened) => {
    await renderCourse({ course: { lessons: [article, lesson] }, status: 'started', modules: [] });
    // No `passDelay` here: the lesson cards can be pressed at once, since the delay holds back
    // only the bottom button.
    fireEvent.press(screen.getByTestId(`CourseLesson-${String(lesson.id)}`));
    await pump();
    expect(writes).toEqual([`POST /users/me/courses/${String(COURSE)}`]);
    expect(target()).toBe(opened);
  });

  // In the second row the article's entry is completed, so it is passed over, the quiz is skipped
  // for its kind, and the practice lesson 3892, which has no entry, is picked.
  it.each([
    [
      'a practice lesson before an article',
      [quiz, practice, article],
      [],
      'Quiz_Overview {"courseId":606,"quizId":3892,"context":"quiz_course"}',
    ],
    [
      'a practice lesson left undone after done ones',
      [article, quiz, practice],
      [done(7958)],
      'Quiz_Overview {"courseId":606,"quizId":3892,"context":"quiz_course"}',
    ],
    [
      'a vocabulary list before an article',
      [quiz, vocabulary, article],
      [],
      'TrainerDetails {"phraseBankId":9101,"courseId":606,"moduleId":9101}',
    ],
  ])('"courseContinue" picks %s, never the quiz', async (_case, lessons, modules, opened) => {
    await renderCourse({ course: { lessons }, status: 'started', modules });
    // A started course needs only the delay; its button shows without any scrolling.
    await passDelay();
    fireEvent.press(screen.getByTestId('CourseStartButton'));
    await pump();
    expect(target()).toBe(opened);
  });
});

describe('lesson pictures', () => {
  it('a lesson without a picture shows its kind in the square, one with a picture shows the picture', async () => {
    const quiz = { id: 3661, type: 'quiz', title: 'Quiz: Am Telefon' };
    const playlist = { id: 9101, type: 'audio_playlist', title: 'Good Morning English', imageUrl: '' };
    const article = sampleCourse.lessons[1];
    await renderCourse({ course: { lessons: [article, quiz, playlist] } });
    // Both elements are checked for each lesson, so a card drawing the icon and the picture
    // together would fail.
    for (const id of [3661, 9101]) {
      const card = screen.getByTestId(`CourseLesson-${String(id)}`);
      expect(within(card).getByTestId('CourseLessonIcon')).toBeOnTheScreen();
      expect(within(card).queryByTestId('BackgroundImage')).toBeNull();
    }
    const pictured = screen.getByTestId('CourseLesson-7958');
    expect(within(pictured).getByTestId('BackgroundImage')).toBeOnTheScreen();
    expect(within(pictured).queryByTestId('CourseLessonIcon')).toBeNull();
  });
});

describe('the back arrow', () => {
  it('with nothing to go back to (opened from a link) leads to the courses tab', async () => {
    await renderCourse();
    // `goBack` finds no earlier screen and pops to the tab stack instead, naming the courses tab
    // and its start screen in nested params.
    fireEvent.press(screen.getByTestId('NavHeaderBackButton'));
    await pump();
    expect(target()).toBe('AppStack {"screen":"Kurse","params":{"screen":"CourseStart"}}');
  });
});

describe('the final test', () => {
  // The first row removes the whole `closingTest` field, the second keeps it with a null id.
  // `handleStartFinalQuiz` returns early for both.
  it.each([
    ['without a closing test', { closingTest: undefined }],
    ['with a closing test that has no id', { closingTest: { id: null } }],
  ])('%s the button shows and opens nothing', async (_case, course) => {
    // The status 'completed' means that the lessons are done but the final test is not, which
    // gives the button its `finalTest` action.
    await renderCourse({ course, status: 'completed', modules: [done(7958), done(9101), done(3661), done(7989)] });
    await passDelay();
    expect(screen.getByText('Bereit für den Abschlusstest?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('CourseStartButton'));
    await pump();
    expect(screen.getByTestId('CourseStartButton')).toHaveTextContent('Abschlusstest starten');
    expect(screen.queryByTestId('target')).toBeNull();
    // The final test's button does not go through `pressLesson`, so no course start is written
    // either.
    expect(writes).toEqual([]);
  });
});

it('sends no usage events while opening a lesson', async () => {
  await renderCourse({ status: 'started', modules: [] });
  fireEvent.press(screen.getByTestId('CourseLesson-9101'));
  await pump();
  // Checked first, so that the missing events below cannot come from a press that did nothing.
  expect(target()).toBe('AudioModuleById {"playlistId":9101,"courseId":606,"source":{}}');
  expect(mockTrack).not.toHaveBeenCalled();
});
