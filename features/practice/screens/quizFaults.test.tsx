/*
 * Runs the three quiz screens against a mocked backend that answers badly, to check that each ends
 * in a notice and not in a lasting loader. One group of tests breaks the read, then repairs it and
 * retries; the others cover a quiz that does not exist and situations in which there is nothing to
 * read. The screens are mounted in a real navigation stack and store, so going back is checked by
 * the screen that appears.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { AppPreloadedState } from '../../../app/makeStore';
import { setDeactivateFirstUse } from '../../../state/dailyPracticeSlice';
import { EPracticeContext } from '../../../state/enums';
import { RouteTarget, settleRequests } from '../../../test/renderInStack';
import { makeTestStore, waitForRestore } from '../../../test/renderWithProviders';
import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import sampleQuiz from '../../../sample-backend/data/quiz/qotd.json';
import samplePractice from '../../../sample-backend/data/practice/33.json';
import { Quiz } from './Quiz';
import { QuizFinished } from './QuizFinished';
import { QuizOverview } from './QuizOverview';
import { nulled } from '../../../test/answerCheckKit';

// Tracking resolves at once and sends nothing.
jest.mock('../../../services/analytics', () => ({ useAmplitude: () => ({ track: () => Promise.resolve() }) }));
// The store-review prompt is not what these tests are about.
jest.mock('../../../app/engagement', () => ({
  ...jest.requireActual<object>('../../../app/engagement'),
  useAppReview: jest.fn(),
}));

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
const Stack = createNativeStackNavigator<ParamListBase>();
const texts = {
  quizStart: 'Quiz starten',
  numberQuizQuestions: 'Frage {index} von {total}',
  quizAllWrongHeadline: 'Das war nichts',
  moduleComplete: 'Lektion abschließen',
};

/**
 * Builds a faulty answer from the sound body, so a fault can distort the real record and not just
 * replace it.
 */
type Fault = (body: unknown) => Response;
/**
 * The first two fail by their status. The other four arrive with status 200 and are wrong in the
 * body alone, so checking the status would not catch them.
 */
const FAULTS: [string, Fault][] = [
  ['a server error', () => HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 })],
  ['a refused sign-in', () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 })],
  ['a body that is no JSON', () => new HttpResponse('{"id": 1,', { headers: { 'Content-Type': 'application/json' } })],
  ['a list where the quiz belongs', (body) => HttpResponse.json([body] as never)],
  ['a quiz whose every value is null', (body) => HttpResponse.json(nulled(body) as never)],
  ['null', () => HttpResponse.json(null)],
];

/**
 * The handler reads this at each request. Setting it to false repairs the backend without
 * registering another handler.
 */
let isBroken = true;
function breakRead(path: string, body: unknown, fault: Fault) {
  // An earlier case leaves the flag false after its retry, so it has to be set again here.
  isBroken = true;
  server.use(http.get(`${V2}${path}`, () => (isBroken ? fault(body) : HttpResponse.json(body as never))));
}

function serveDailyPracticeFlag(isOn: boolean) {
  // Handlers added later are matched first, so a test can call this again to override the value
  // set before it.
  server.use(
    http.get(`${V2}/feature-flags`, () =>
      HttpResponse.json({ app_daily_practice: isOn, app_enable_courses_section: true }),
    ),
  );
}

/**
 * Mounts one screen on top of an opener, with index 1 of two routes active. There is thus a screen
 * to go back to, and reaching it shows the "target" element. The store is returned so that callers
 * can wait for further requests.
 */
async function show(name: string, component: ComponentType<never>, params: object) {
  const { store, persistor } = makeTestStore({
    interfaceLanguage: { language: 'de', mobile: texts, loading: 'idle', error: '' },
    // Online: the flags decide once they are in.
    network: { isConnected: true },
  } as unknown as AppPreloadedState);
  // The dispatch below has to come after the restore, or restored state could replace what it
  // sets.
  await waitForRestore(persistor);
  // The first use lies behind: the daily context asks for today's quiz.
  store.dispatch(setDeactivateFirstUse());
  // The screen that opened the quiz lies below it.
  render(
    <Provider store={store}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Opener' }, { name, params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={RouteTarget} />
          <Stack.Screen name={name} component={component as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settleRequests(store);
  return store;
}

/**
 * Each entry holds the route name, component, parameters, the path it reads, the sound body, and
 * the test ids of the notice and of the content. Without parameters the overview falls back to the
 * daily context and reads /quiz/qotd; the other two read /practice/33 for course quiz 33.
 */
const SCREENS: [string, ComponentType<never>, object, string, unknown, string, string][] = [
  ['Quiz_Overview', QuizOverview, {}, '/quiz/qotd', sampleQuiz, 'QuizOverviewError', 'QuizOverview'],
  [
    'Quiz',
    Quiz,
    { quizId: 33, context: EPracticeContext.QUIZ_COURSE, courseId: 606 },
    '/practice/33',
    samplePractice,
    'QuizError',
    'QuizScreen',
  ],
  [
    'Quiz_Finished',
    QuizFinished,
    { quizId: 33, context: EPracticeContext.QUIZ_COURSE, courseId: 606, correctAnswers: 0 },
    '/practice/33',
    samplePractice,
    'QuizFinishedError',
    'Stats',
  ],
];

/**
 * Pairs every screen with every fault: 3 screens times 6 faults give 18 cases. The two names come
 * first because the test title prints them.
 */
const CASES = SCREENS.flatMap((entry) => FAULTS.map(([fault, answer]) => [entry[0], fault, entry, answer] as const));

// The daily practice is on by default here; the case that needs it off overrides this during its
// own setup.
beforeEach(() => {
  serveDailyPracticeFlag(true);
});

describe('the quiz screens when their record cannot be read', () => {
  it.each(CASES)(
    '%s, %s: the notice, then the screen after "Erneut versuchen"',
    async (_name, _fault, entry, answer) => {
      const [name, component, params, path, body, noticeId, contentId] = entry;
      // Must precede show, because the screen sends its first request as soon as it is mounted.
      breakRead(path, body, answer);
      const store = await show(name, component, params);
      const notice = await screen.findByTestId(noticeId);
      expect(screen.queryByTestId('Loader')).toBeNull();

      // Repaired before the press, so the retry is the request that gets the sound body.
      isBroken = false;
      fireEvent.press(within(notice).getByText('Erneut versuchen'));
      await settleRequests(store);
      expect(await screen.findByTestId(contentId)).toBeOnTheScreen();
      expect(screen.queryByTestId(noticeId)).toBeNull();
    },
  );

  it('a quiz that does not exist: a notice with only the way back', async () => {
    // Unlike the faults above, a 404 offers no retry: asking again would not bring the quiz into
    // being.
    server.use(http.get(`${V2}/quiz/qotd`, () => HttpResponse.json({ message: 'Not Found' }, { status: 404 })));
    await show('Quiz_Overview', QuizOverview, {});
    const notice = await screen.findByTestId('QuizOverviewError');
    expect(within(notice).queryByText('Erneut versuchen')).toBeNull();
    fireEvent.press(within(notice).getByText('Quiz beenden'));
    await waitFor(() => {
      expect(screen.getByTestId('target')).toBeOnTheScreen();
    });
  });

  // Every quiz screen, where nothing will ever be read: the notice with its way back.
  const NOTHING_TO_READ: [string, () => void, Record<string, unknown>][] = [
    [
      'the daily practice switched off',
      () => {
        serveDailyPracticeFlag(false);
      },
      { quizId: 33, context: EPracticeContext.QUIZ_COURSE, courseId: 606 },
    ],
    ['a course quiz without its id', () => undefined, { context: EPracticeContext.QUIZ_COURSE, courseId: 606 }],
    ['a final test without its id', () => undefined, { context: EPracticeContext.FINAL_TEST_COURSE, courseId: 606 }],
  ];
  // Each entry names the screen's notice, its own label for the way back, and parameters added to
  // those of the situation.
  const QUIZ_SCREENS: [string, ComponentType<never>, string, string, object][] = [
    ['Quiz_Overview', QuizOverview, 'QuizOverviewError', 'Quiz beenden', {}],
    ['Quiz', Quiz, 'QuizError', 'Abbrechen', {}],
    ['Quiz_Finished', QuizFinished, 'QuizFinishedError', 'Zurück', { correctAnswers: 1 }],
  ];
  // 3 screens times 3 situations give 9 cases.
  it.each(
    QUIZ_SCREENS.flatMap((entry) => NOTHING_TO_READ.map((situation) => [entry[0], situation[0], entry, situation] as const)),
  )('%s, %s: a notice with the way back, not an endless loader', async (_name, _label, entry, situation) => {
    const [name, component, noticeId, backLabel, extra] = entry;
    const [, setUp, params] = situation;
    // The setup changes the flag answer, so it has to run before the screen asks for the flags.
    setUp();
    const store = await show(name, component, { ...params, ...extra });
    // Waits beyond the settling inside show, so the missing loader is checked on a screen that has
    // come to rest.
    await settleRequests(store, { rounds: 2 });
    const notice = await screen.findByTestId(noticeId);
    expect(screen.queryByTestId('Loader')).toBeNull();
    fireEvent.press(within(notice).getByText(backLabel));
    await waitFor(() => {
      expect(screen.getByTestId('target')).toBeOnTheScreen();
    });
  });
});
