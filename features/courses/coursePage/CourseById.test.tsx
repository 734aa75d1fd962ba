/*
 * Tests the course page in a real navigation container and store, with a mock server answering the
 * requests. renderCourse sets the course status, the module statuses and the congratulation flag,
 * and a faked clock is moved on where the delayed bottom button matters. Most cases then press a
 * control and check two records: asked, which holds the requests other than GET, and the text of
 * the target screen, which spells out the opened route and its params. Writes are held open by
 * promises where presses during a running request are tested.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../app/makeStore';
import { ERootStackRoutes } from '../../../navigation/routes';
import { makeTestStore } from '../../../test/renderWithProviders';
import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import { selectIsCongratsModalVisible } from '../slice';
import { CourseById } from './CourseById';
import { pump, Stack, Target } from './coursePageTestKit';
import { BOTTOM_BUTTON_DELAY_MS } from './courseRules';

// The stub's track resolves at once, so the page can await it and no event leaves the test.
jest.mock('../../../services/analytics/useAmplitude', () => ({
  useAmplitude: () => ({ track: () => Promise.resolve() }),
}));
// The congratulation's animation player is native; a plain view stands in.
jest.mock('../../../platform/vectorAnimation', () => {
  // Jest hoists mock factories above the imports, so the factory has to fetch react-native itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LoopingAnimation: () => <View /> };
});

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
// The sample course 606: host blurb, article 7958, playlist 9101, quiz 3661, article 7989; final test 3662.
const COURSE = 606;
/**
 * The only interface texts the rendered page gets, so the labels asserted below come from here.
 * "{kurs_titel}" is a placeholder: with the recommended course it becomes "Weiter mit Arbeit und
 * Klima diskutieren".
 */
const TEXTS = {
  courseStart: 'Kurs starten',
  courseContinue: 'Weiterlernen',
  courseFinalQuizStart: 'Abschlusstest starten',
  courseDefaultFinalQuizHeadline: 'Am Ende: der Abschlusstest',
  courseFinalQuizHeadline: 'Bereit für den Abschlusstest?',
  courseFinalQuizRepeatHeadline: 'Kurs abgeschlossen',
  courseFinalQuizRestart: 'Test wiederholen',
  courseFinishedCongratHeadline: 'Herzlichen Glückwunsch!',
  courseFinishedCongratGoCourse: 'Weiter mit {kurs_titel}',
  courseFinishedCongratGoVocab: 'Trainieren Sie Ihren Wortschatz.',
  startNextCourse: 'Nächsten Kurs starten',
  notNow: 'Jetzt nicht',
  startVocabularyTraining: 'Wortschatz trainieren',
};

const done = (moduleId: number) => ({ moduleId, status: 'completed' });
/**
 * A null status counts as undone, just like a lesson that has no entry at all.
 */
const open = (moduleId: number) => ({ moduleId, status: null });

let asked: string[] = [];
beforeEach(() => {
  // These three stay real, so that promise work and the mocked requests can go on while the faked
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The markup renderer warns of props updated within 60 ms of its clock's start.
  jest.advanceTimersByTime(1000);
  asked = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Reads are left out, as the cases only care about writes. The slice drops the leading "/v2":
    // a POST to "/v2/users/me/courses/606" is recorded as "POST /users/me/courses/606".
    if (request.method !== 'GET') asked.push(`${request.method} ${url.pathname.slice(3)}`);
  });
});
afterEach(() => {
  // The server outlives a single test; a listener left behind would record the next test's writes
  // a second time.
  server.events.removeAllListeners();
  jest.useRealTimers();
});

/**
 * Timers fire inside act, so the state updates they cause are applied before the test looks at the
 * screen.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
  await pump(2);
};

interface Setup {
  /**
   * Left out, the mock server's own answer stands, which the page treats as not started. Null is
   * different: it is sent as the status.
   */
  status?: string | null;
  modules?: { moduleId: number; status: string | null }[];
  congrats?: boolean;
}

/**
 * The server overrides have to be in place before render, because the page sends its queries once
 * it mounts. The store is returned so that a case can read the flag afterwards.
 */
async function renderCourse({ status, modules, congrats = false }: Setup = {}): Promise<AppStore> {
  if (status !== undefined)
    server.use(http.get(`${V2}/users/me/courses/${COURSE}`, () => HttpResponse.json({ status })));
  // An empty array is truthy, so passing [] does override the answer and yields a course without
  // any module status.
  if (modules) server.use(http.get(`${V2}/users/me/courses/${COURSE}/modules`, () => HttpResponse.json({ modules })));
  // A throwaway store lends its default language slice, of which only the mobile texts are
  // replaced.
  const empty = makeTestStore().store.getState();
  const { store } = makeTestStore({
    interfaceLanguage: { ...empty.interfaceLanguage, mobile: TEXTS },
    course: { isCongratsModalVisible: congrats },
  });
  // The course page is listed first and so opens first. The other routes all show Target, which
  // keeps their real screens out of the test.
  render(
    <Provider store={store}>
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
    </Provider>,
  );
  await pump();
  return store;
}

/**
 * getByTestId throws unless exactly one element matches, so this also fails when no route or two
 * visible ones were opened.
 */
const target = () => screen.getByTestId('target').props.children as string;

describe('the bottom button by course status', () => {
  // Columns: case name, course status, module statuses, button label, expected writes, opened
  // route. In the first row 7958 and 9101 are done and 3661 is open but a quiz, so 7989 is opened.
  // In the second only 7958 has a status, so the next lesson, 9101, counts as undone and opens as
  // audio with a playlistId.
  it.each([
    [
      'started: the first undone lesson that is not a quiz, after starting the course',
      'started',
      [done(7958), done(9101), open(3661), open(7989)],
      'Weiterlernen',
      ['POST /users/me/courses/606'],
      'ReadingModuleById {"moduleId":7989,"courseId":606}',
    ],
    [
      'started with no statuses for some lessons: the playlist counts as undone',
      'started',
      [done(7958)],
      'Weiterlernen',
      ['POST /users/me/courses/606'],
      'AudioModuleById {"playlistId":9101,"courseId":606,"source":{}}',
    ],
    [
      'completed: the final test, without starting anything',
      'completed',
      [done(7958), done(9101), done(3661), done(7989)],
      'Abschlusstest starten',
      [],
      'Quiz_Overview {"courseId":606,"quizId":3662,"context":"final_test_course"}',
    ],
  ])('%s', async (_case, status, modules, label, writes, opened) => {
    await renderCourse({ status, modules });
    expect(screen.getByText('Englisch am Telefon')).toBeOnTheScreen();
    // Not before 800 ms have passed since the page opened.
    expect(screen.queryByTestId('CourseStartButton')).toBeNull();
    await advance(BOTTOM_BUTTON_DELAY_MS);
    expect(screen.getByTestId('CourseStartButton')).toHaveTextContent(label);

    fireEvent.press(screen.getByTestId('CourseStartButton'));
    await pump();
    expect(asked).toEqual(writes);
    expect(target()).toBe(opened);
  });

  it('finished: no bottom button; the notice offers the final test again', async () => {
    await renderCourse({ status: 'finished', modules: [done(7958), done(9101), done(3661), done(7989)] });
    // Twice the delay, so that a missing button cannot be explained by looking too early.
    await advance(BOTTOM_BUTTON_DELAY_MS * 2);
    expect(screen.queryByTestId('CourseStartButton')).toBeNull();
    expect(screen.getByText('Kurs abgeschlossen')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('ContentNotificationAction'));
    await pump();
    expect(asked).toEqual([]);
    expect(target()).toBe('Quiz_Overview {"courseId":606,"quizId":3662,"context":"final_test_course"}');
  });

  it('not started: shown only once scrolling reveals it, then starts the first lesson', async () => {
    await renderCourse();
    // The delay has passed in full and the button is still missing, which shows that for this
    // status time alone does not reveal it.
    await advance(BOTTOM_BUTTON_DELAY_MS);
    expect(screen.queryByTestId('CourseStartButton')).toBeNull();
    expect(screen.getByText('Am Ende: der Abschlusstest')).toBeOnTheScreen();

    // The test renderer has no layout, so the scroll position is handed over in the event.
    fireEvent.scroll(screen.getByTestId('CourseScrollView'), { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    await pump(1);
    expect(screen.getByTestId('CourseStartButton')).toHaveTextContent('Kurs starten');
    fireEvent.press(screen.getByTestId('CourseStartButton'));
    await pump();
    expect(asked).toEqual(['POST /users/me/courses/606']);
    expect(target()).toBe('ReadingModuleById {"moduleId":7958,"courseId":606}');
  });

  it('"courseContinue" does nothing when only a quiz is left', async () => {
    // Quiz 3661 is the only lesson left, and the button skips quizzes. With nothing to open, the
    // course is not written as started either.
    await renderCourse({ status: 'started', modules: [done(7958), done(9101), open(3661), done(7989)] });
    await advance(BOTTOM_BUTTON_DELAY_MS);
    fireEvent.press(screen.getByTestId('CourseStartButton'));
    await pump();
    expect(asked).toEqual([]);
    expect(screen.queryByTestId('target')).toBeNull();
  });
});

describe('presses while the start is being written', () => {
  it('a double tap on the start button writes once and opens the lesson once', async () => {
    // The promise's executor runs at once, so release is the real resolver before the first
    // request arrives; the empty function only satisfies the compiler.
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(`${V2}/users/me/courses/${COURSE}`, async () => {
        // All requests wait on the same promise. After release it stays resolved, so the later
        // second write is answered without waiting.
        await answered;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await renderCourse({ status: 'started', modules: [done(7958)] });
    await advance(BOTTOM_BUTTON_DELAY_MS);
    const button = screen.getByTestId('CourseStartButton');
    fireEvent.press(button);
    // This press follows the first directly, the third comes after the pending work has been
    // pumped. Both fall into the running write and must be ignored.
    fireEvent.press(button);
    await pump();
    fireEvent.press(button);
    expect(asked).toEqual(['POST /users/me/courses/606']);
    // The answer is still being held here, so the lesson opens without waiting for the write to
    // end.
    expect(screen.getAllByTestId('target')).toHaveLength(1);

    // Once the write has ended the button works again.
    release();
    await pump();
    // The opened target covers the course page, whose elements then count as hidden and are found
    // only with this option.
    fireEvent.press(screen.getByTestId('CourseStartButton', { includeHiddenElements: true }));
    await pump();
    expect(asked).toEqual(['POST /users/me/courses/606', 'POST /users/me/courses/606']);
  });

  it('guards only the pressed control, which shows busy: the other controls still start and open', async () => {
    // One resolver for each request, unlike the shared promise above, so that several writes are
    // pending side by side.
    const releases: (() => void)[] = [];
    server.use(
      http.post(`${V2}/users/me/courses/${COURSE}`, async () => {
        await new Promise<void>((resolve) => releases.push(resolve));
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await renderCourse({ status: 'started', modules: [done(7958)] });
    await advance(BOTTOM_BUTTON_DELAY_MS);
    fireEvent.press(screen.getByTestId('CourseStartButton'));
    await pump();
    expect(asked).toEqual(['POST /users/me/courses/606']);
    expect(screen.getByTestId('CourseStartButton', { includeHiddenElements: true })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );
    // The button's write must not mark a lesson card as busy, although it starts the same course.
    expect(screen.queryByTestId('CourseLessonBusy')).toBeNull();

    // A lesson card answers while the button's write runs; it is the one that turns busy now.
    fireEvent.press(screen.getByTestId('CourseLesson-7989', { includeHiddenElements: true }));
    await pump();
    expect(asked).toEqual(['POST /users/me/courses/606', 'POST /users/me/courses/606']);
    // Both targets lie in the stack in the order they were opened: 9101 from the button, as the
    // first undone lesson after 7958, then 7989 from its card.
    expect(screen.getAllByTestId('target', { includeHiddenElements: true }).map((view) => view.props.children)).toEqual(
      [
        'AudioModuleById {"playlistId":9101,"courseId":606,"source":{}}',
        'ReadingModuleById {"moduleId":7989,"courseId":606}',
      ],
    );
    const busyCards = screen.getAllByTestId('CourseLessonBusy', { includeHiddenElements: true });
    // Two writes are running, but only one of them came from a card.
    expect(busyCards).toHaveLength(1);
    expect(screen.getByTestId('CourseLessonBox-7989', { includeHiddenElements: true })).toHaveProp(
      'accessibilityState',
      { busy: true },
    );
    // Its second press is ignored, another card's is not.
    fireEvent.press(screen.getByTestId('CourseLesson-7989', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('CourseLesson-7958', { includeHiddenElements: true }));
    await pump();
    // One write each from the button, card 7989 and card 7958; the repeated press on 7989 adds
    // none.
    expect(asked).toHaveLength(3);

    for (const release of releases) release();
    await pump();
    expect(screen.queryAllByTestId('CourseLessonBusy', { includeHiddenElements: true })).toHaveLength(0);
  });

  it('a lesson card pressed twice writes once', async () => {
    // The clock is not advanced, since the lesson cards do not wait for the bottom button's delay.
    await renderCourse({ status: 'started', modules: [] });
    const card = screen.getByTestId('CourseLesson-7958');
    fireEvent.press(card);
    fireEvent.press(card);
    await pump();
    expect(asked).toEqual(['POST /users/me/courses/606']);
  });
});

describe('the congratulation', () => {
  // Its id differs from 606, so showing this title proves that the page has switched to another
  // course.
  const RECOMMENDED = {
    id: 605,
    title: 'Arbeit und Klima diskutieren',
    level: 'medium',
    image: { url: 'https://cdn.tavrel.example/course-climate.jpg', credit: 'Foto: Tavrel' },
    numberOfLessons: 3,
  };

  // Raises the flag before the first render. Awaiting the import makes sure the modal's module is
  // loaded before a case looks for its buttons. A setup passed in comes last and could override
  // the flag.
  const openModal = async (setup: Setup = {}) => {
    const store = await renderCourse({ congrats: true, ...setup });
    await act(async () => {
      await import('../../../ui/modals/InfoModalView');
    });
    await pump();
    return store;
  };

  it('offers the recommended course and opens it in place, the loader until it is there', async () => {
    const searches: string[] = [];
    server.use(
      http.get(`${V2}/users/me/courses/${COURSE}/recommended`, ({ request }) => {
        // Decoded, because the brackets may arrive percent-encoded and the expected string is
        // written with plain ones.
        searches.push(decodeURIComponent(new URL(request.url).search));
        return HttpResponse.json({ items: [RECOMMENDED] });
      }),
    );
    const store = await openModal();
    // Asked again with the course's topic once the course is there.
    expect(searches.at(-1)).toBe('?status[]=started&status[]=finished&status[]=completed&topicIds[]=3848');
    expect(screen.getByText('Weiter mit Arbeit und Klima diskutieren')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('InfoModalButton'));
    // Checked before any pump: the flag falls with the press itself. The old title is gone at the
    // same moment, while the new course is still being fetched.
    expect(selectIsCongratsModalVisible(store.getState())).toBe(false);
    expect(screen.queryByText('Englisch am Telefon')).toBeNull();
    await pump();
    expect(screen.getByText('Arbeit und Klima diskutieren')).toBeOnTheScreen();
    // No route was opened, so the same screen now shows course 605.
    expect(screen.queryByTestId('target')).toBeNull();
  });

  it.each([
    [
      'without a recommendation the primary button leads to the vocabulary tab',
      'InfoModalButton',
      'AppStack {"screen":"Wortschatz","params":{"screen":"Workout"}}',
    ],
    [
      'the secondary button leads to the course tab',
      'InfoModalSecondaryButton',
      'AppStack {"screen":"Kurse","params":{"screen":"CourseStart"}}',
    ],
  ])('%s', async (_case, button, opened) => {
    // Only the primary button depends on a recommendation, so only its row gets an empty list. The
    // secondary row keeps the server's default answer.
    if (button === 'InfoModalButton') {
      server.use(http.get(`${V2}/users/me/courses/${COURSE}/recommended`, () => HttpResponse.json({ items: [] })));
    }
    const store = await openModal();
    if (button === 'InfoModalButton') expect(screen.getByText('Trainieren Sie Ihren Wortschatz.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(button));
    await pump();
    expect(selectIsCongratsModalVisible(store.getState())).toBe(false);
    // The params are nested: the outer screen names the tab, the inner one the screen within it.
    expect(target()).toBe(opened);
  });

  it('the close control lowers the flag and stays on the page', async () => {
    const store = await openModal();
    // Unlike the other two buttons, this one neither opens a route nor changes the course shown.
    fireEvent.press(screen.getByTestId('InfoModalCloseButton'));
    await pump();
    expect(selectIsCongratsModalVisible(store.getState())).toBe(false);
    expect(screen.queryByTestId('target')).toBeNull();
    expect(screen.getByText('Englisch am Telefon')).toBeOnTheScreen();
  });
});
