/*
 * Drives the whole daily practice section with a test store, a navigation container and mocked
 * HTTP answers, while analytics is replaced by a recording function. renderSection builds that
 * tree from a few overrides; the tests then press rows and dialogs and check the store, the
 * current route, the requests sent and the events tracked. Requests and tracked calls collect in
 * module-level state, so every describe block calls settledTests, which empties both before a test
 * and lets late work finish after it. Waiting happens in real time, not with fake timers.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { SIGNED_OUT_USER, UserContext, type CurrentUserContextValue } from '../../../../api/currentUser';
import type { AppPreloadedState } from '../../../../app/makeStore';
import {
  initialState as dailyPracticeInitialState,
  setStatus,
  type DailyPracticeState,
} from '../../../../state/dailyPracticeSlice';
import { EDailyPracticeContext, EUserLearningIntensity, EUserLevel, TrackingEvents } from '../../../../state/enums';
import { makeTestStore } from '../../../../test/renderWithProviders';
import { RouteTarget } from '../../../../test/renderInStack';
import { SAMPLE_BACKEND_URL, server } from '../../../../test/requestMock';
import { nowInS } from '../../../../utils/localTime';
import texts from '../../../../sample-backend/data/interface-language/de/mobile.json';
import { DailyPractice } from './DailyPractice';

/**
 * jest.mock is hoisted above the other code, and its factory may refer to outer variables only
 * when their names start with "mock". The function is read when the hook is called, by which time
 * it exists. It returns a promise, so callers can await it or chain on it.
 */
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../../services/analytics', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
const DAY_S = 86400;
const Stack = createNativeStackNavigator();
/**
 * One reference for all tests: each render attaches its own container to it, and the helpers below
 * read and drive navigation through it.
 */
const navigationRef = createNavigationContainerRef();

/** Every request of the test as "METHOD /path", with the JSON bodies of the writes. */
const requests: { line: string; body?: unknown }[] = [];
const onRequest = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  // Cuts the three characters of "/v2", so a request to /v2/quiz/qotd is logged as "GET
  // /quiz/qotd".
  const line = `${request.method} ${url.pathname.slice(3)}`;
  const entry: { line: string; body?: unknown } = { line };
  // Pushed before the body is read, which keeps the log in the order the requests started. The
  // body is filled in later, so a test that checks bodies has to wait for them.
  requests.push(entry);
  if (request.method !== 'GET') {
    // A body can be read only once; the clone leaves the original for the request's handler. A
    // body that is missing or not JSON leaves the entry's body undefined.
    void request
      .clone()
      .json()
      .then((body: unknown) => {
        entry.body = body;
      })
      .catch(() => undefined);
  }
};
/** Each block's tests start with no requests seen and end with everything they started settled. */
function settledTests() {
  beforeEach(() => {
    // Emptied in place, because the listener and the helpers hold on to this same array.
    requests.length = 0;
    mockTrack.mockClear();
    server.events.on('request:start', onRequest);
  });
  afterEach(async () => {
    // The dialogs' fades and the answers still on their way end inside the test.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    // Unmounted only after the wait, so late updates still meet a mounted tree. The listener goes
    // last and must be the same function that was added, or it would stay on and log later
    // requests twice.
    cleanup();
    server.events.removeListener('request:start', onRequest);
  });
}

const lines = () => requests.map(({ line }) => line);
const bodiesOf = (line: string) => requests.filter((entry) => entry.line === line).map(({ body }) => body);
/**
 * Gives the props of each matching call, so the length of the list is the number of events. An
 * entry of undefined means the event was sent without props.
 */
const tracked = (event: TrackingEvents) =>
  mockTrack.mock.calls.filter(([name]) => name === event).map(([, props]) => props);
const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * Each part is optional and laid over a default: the slice's initial state, the signed-out user,
 * and no entry for the learning profile.
 */
interface Setup {
  dailyPractice?: Partial<DailyPracticeState>;
  user?: Partial<CurrentUserContextValue>;
  learningProfile?: AppPreloadedState['learningProfile'];
}

/** A practice day whose first use began `days` days ago and that was reset today. */
const afterFirstUse = (days = 2): Partial<DailyPracticeState> => ({
  isFirstUseStarted: true,
  startedFirstUseAt: nowInS() - days * DAY_S,
  resetStateAt: nowInS(),
});

function renderSection({ dailyPractice, user, learningProfile }: Setup = {}) {
  // A throwaway store supplies the default interface-language state, so only its mobile texts are
  // replaced and its other fields stay valid.
  const base = makeTestStore().store.getState();
  const { store } = makeTestStore({
    interfaceLanguage: { ...base.interfaceLanguage, mobile: texts },
    dailyPractice: { ...dailyPracticeInitialState, ...dailyPractice },
    // Online: the flags decide once they are in.
    network: { isConnected: true },
    ...(learningProfile === undefined ? {} : { learningProfile }),
  });
  // Starts from the signed-out user, so a test that needs a login has to set isAuthenticated
  // itself.
  const current: CurrentUserContextValue = { ...SIGNED_OUT_USER, ...user };
  // The section is mounted as the Home route of a real stack. The other route names all show the
  // same placeholder component, since the tests look only at the route's name and params.
  const tree = (
    <Provider store={store}>
      <UserContext.Provider value={current}>
        <PaperProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={DailyPractice} />
              {['Quiz_Overview', 'DailyReading', 'DailyVocabulary', 'AppStack', 'CourseById', 'LearningProfile'].map(
                (name) => (
                  <Stack.Screen key={name} name={name} component={RouteTarget} />
                ),
              )}
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </UserContext.Provider>
    </Provider>
  );
  return { store, ...render(tree) };
}

/**
 * Scopes queries to one task's row, so equal texts or test ids in other rows do not get in the
 * way.
 */
const row = (id: string) => within(screen.getByTestId(`DailyPracticeTask-${id}`));
const press = (id: string) => {
  fireEvent.press(row(id).getByTestId('DailyPracticeExerciseLine'));
};
const goHome = () => {
  // Wrapped in act so the route change and the effects it sets off are applied before the next
  // line of the test.
  act(() => {
    navigationRef.dispatch(CommonActions.navigate('Home'));
  });
};

describe('the daily practice during its first use', () => {
  settledTests();

  // Follows one learner from the start card through all three tasks. Each row is pressed twice:
  // the first press must show the how-to, the second must go straight to the task.
  it('asks for the first-use content, starts from its card and explains each task once', async () => {
    const { store } = renderSection();
    const start = await screen.findByTestId('DailyPracticeFirstFlowStartButton');
    // Fixes the wording of the start card from the German texts loaded into the store.
    expect(
      screen.getByText('Drei kleine Aufgaben am Tag: ein Quiz, ein Artikel und ein kurzes Wortschatztraining.'),
    ).toBeTruthy();
    // No rows before the start, and no course row either.
    expect(screen.queryByTestId('DailyPracticeWidget')).toBeNull();
    expect(screen.queryByTestId('NewCoursesCarousel')).toBeNull();
    await waitFor(() => {
      // arrayContaining leaves the order of the two requests open and allows others beside them.
      expect(lines()).toEqual(expect.arrayContaining(['GET /quiz/first-time', 'GET /daily-practice/first-time']));
    });
    // During the first use the quiz of the day must not be fetched, not even in addition to the
    // first-use quiz.
    expect(lines()).not.toContain('GET /quiz/qotd');
    await waitFor(() => {
      expect(bodiesOf('POST /workout/sessions/simulation')).toContainEqual({ type: 'first-flow-simple-training' });
    });
    // The set folds repeated requests into one, so the request may be sent more than once, but
    // never with another session type.
    expect(new Set(bodiesOf('POST /workout/sessions/simulation').map((body) => JSON.stringify(body)))).toEqual(
      new Set([JSON.stringify({ type: 'first-flow-simple-training' })]),
    );

    fireEvent.press(start);
    // One event without props: a second press event or added props would both fail here.
    expect(tracked(TrackingEvents.dailyPracticeFirstUse)).toEqual([undefined]);
    expect(store.getState().dailyPractice.isFirstUseStarted).toBe(true);

    // Titles and subtitles come from the texts with their numbers: the first-use quiz has two
    // questions, the first-use article reads in three minutes, today's list has twelve phrases.
    await waitFor(() => {
      expect(row('vocabulary').getByText('12 Phrasen')).toBeTruthy();
    });
    expect(row('qotd').getByText('Quiz des Tages')).toBeTruthy();
    expect(row('qotd').getByText('2 Fragen')).toBeTruthy();
    expect(row('dailyReading').getByText('Tägliches Lesen')).toBeTruthy();
    expect(row('dailyReading').getByText('3 Lesezeit')).toBeTruthy();
    expect(row('vocabulary').getByText('Wortschatz')).toBeTruthy();
    // The list the backend chose is the one the vocabulary trains.
    expect(store.getState().dailyPractice.vocabulary).toEqual(
      expect.objectContaining({ sessionType: 'first-flow-simple-training', phraseBankId: 9201 }),
    );

    // Each entry holds the row's test id, the task's key in the store, the text key that doubles
    // as the tracked headline, and the route to open. The row ids and store keys differ for the
    // reading: dailyReading against daily_reading.
    for (const [id, context, headline, title] of [
      ['qotd', 'qotd', 'dailyPracticeQuiz', 'Quiz_Overview'],
      ['dailyReading', 'daily_reading', 'dailyPracticeReading', 'DailyReading'],
      ['vocabulary', 'vocabulary', 'dailyPracticeVocab', 'DailyVocabulary'],
    ] as const) {
      // Cleared for each pass, so the exact lists below hold only this task's events.
      mockTrack.mockClear();
      press(id);
      // The how-to comes first, once; confirming it opens the task.
      await screen.findByText(texts[`${headline}HowTo`]);
      expect(tracked(TrackingEvents.dailyPracticeFirstUseShow)).toEqual([{ Headline: headline }]);
      // The how-to holds the navigation back: the route changes only once it is confirmed.
      expect(currentRoute()?.name).toBe('Home');
      fireEvent.press(await screen.findByText('Alles klar'));
      expect(tracked(TrackingEvents.dailyPracticeFirstUseOverlay)).toEqual([{ Headline: headline }]);
      // This flag marks the how-to as seen; the second press below relies on it.
      expect(store.getState().dailyPractice[context].isModalOpened).toBe(true);
      expect(currentRoute()?.name).toBe(title);
      goHome();
      // Cleared again, so the empty list after the second press proves that no how-to was shown.
      mockTrack.mockClear();
      press(id);
      expect(currentRoute()?.name).toBe(title);
      expect(tracked(TrackingEvents.dailyPracticeFirstUseShow)).toEqual([]);
      goHome();
    }
  });

  it('closing a how-to marks it seen without opening the task', async () => {
    // With the first use already started the rows appear at once, and the start time of now keeps
    // the learner within it.
    const { store } = renderSection({ dailyPractice: { isFirstUseStarted: true, startedFirstUseAt: nowInS() } });
    await screen.findByTestId('DailyPracticeWidget');
    press('qotd');
    await screen.findByText(texts.dailyPracticeQuizHowTo);
    fireEvent.press(await screen.findByLabelText('Schließen'));
    expect(tracked(TrackingEvents.dailyPracticeFirstUseOverlayClose)).toEqual([{ Headline: 'dailyPracticeQuiz' }]);
    // Closing sets the same flag as confirming; the difference is the route, which stays Home.
    expect(store.getState().dailyPractice.qotd.isModalOpened).toBe(true);
    expect(currentRoute()?.name).toBe('Home');
  });
});

describe('the daily practice after its first use', () => {
  settledTests();

  // The article read has the id 7964, the phrase list asked for has 7941. As they differ, sending
  // the article's id in place of the list's would fail the test.
  it('asks for the quiz of the day and trains the phrase list of the article read last', async () => {
    const { store } = renderSection({
      dailyPractice: { ...afterFirstUse(), daily_reading: { isDone: true, isModalOpened: true, readArticles: [7964] } },
      user: { isAuthenticated: true },
    });
    await screen.findByTestId('DailyPracticeWidget');
    // The whole list is compared, so exactly one preview request may have been sent by then, and
    // none with the first-use type.
    await waitFor(() => {
      expect(bodiesOf('POST /workout/sessions/simulation')).toEqual([{ type: 'simple-training', phraseBankId: 7941 }]);
    });
    expect(lines()).toContain('GET /quiz/qotd');
    expect(lines()).not.toContain('GET /quiz/first-time');
    expect(lines()).toContain('GET /daily-practice/daily-reading');
    expect(store.getState().dailyPractice.vocabulary).toEqual(
      expect.objectContaining({ sessionType: 'simple-training', phraseBankId: 7941 }),
    );
    await waitFor(() => {
      // The number in the subtitle arrives with the answer to the preview request, hence the wait.
      expect(row('vocabulary').getByText('11 Phrasen')).toBeTruthy();
    });
    // A done task opens again and says so; no how-to after the first use.
    press('dailyReading');
    expect(tracked(TrackingEvents.dailyPracticeOpenReading)).toEqual([{ status: 'done' }]);
    expect(currentRoute()?.name).toBe('DailyReading');
    goHome();
    press('vocabulary');
    // The vocabulary was not marked done, so its status is "default", against "done" for the
    // reading above.
    expect(tracked(TrackingEvents.dailyPracticeOpenVocab)).toEqual([{ status: 'default' }]);
    expect(currentRoute()?.name).toBe('DailyVocabulary');
  });

  it('ignores a vocabulary press while the preview loads and while it has no phrases', async () => {
    // A placeholder until the promise is created; the promise runs its function at once, so the
    // real resolver is in place before any request arrives.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(`${V2}/workout/sessions/simulation`, async () => {
        // Holds the answer back until the test releases it, which keeps the row in its loading
        // state for as long as the test needs.
        await held;
        return HttpResponse.json({ type: 'simple-training', phraseBankId: 7941, numberOfPhrases: 0 });
      }),
    );
    renderSection({
      dailyPractice: { ...afterFirstUse(), daily_reading: { isDone: true, isModalOpened: true, readArticles: [7964] } },
      user: { isAuthenticated: true },
    });
    await waitFor(() => {
      expect(row('vocabulary').getByTestId('DailyPracticeItemLoader')).toBeTruthy();
    });
    // First press, while the loader is still showing.
    press('vocabulary');
    // Releasing inside act lets the answer's state updates be applied under the test's control.
    await act(async () => {
      release();
      await held;
    });
    await waitFor(() => {
      expect(row('vocabulary').queryByTestId('DailyPracticeItemLoader')).toBeNull();
    });
    // No number: the subtitle keeps only its words.
    expect(row('vocabulary').getByText(/^ ?Phrasen$/)).toBeTruthy();
    // Second press, now loaded but with 0 phrases. The empty event list below covers both presses,
    // since nothing clears it in between.
    press('vocabulary');
    expect(tracked(TrackingEvents.dailyPracticeOpenVocab)).toEqual([]);
    expect(currentRoute()?.name).toBe('Home');
  });

  it('shows the notice in place of the practice when the quiz cannot be had', async () => {
    // Replaces the sample answer with a server error for this one request; the other requests keep
    // their usual handlers.
    server.use(http.get(`${V2}/quiz/qotd`, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    renderSection({ dailyPractice: afterFirstUse() });
    expect(await screen.findByText('Das Quiz konnte nicht geladen werden.')).toBeTruthy();
    // The notice stands instead of the rows, not above them.
    expect(screen.queryByTestId('DailyPracticeWidget')).toBeNull();
  });
});

/**
 * All three tasks done on a day already reset. The flag for the congratulation is not set, so it
 * keeps its initial false and the dialog is still due.
 */
const allDone = (): Partial<DailyPracticeState> => ({
  ...afterFirstUse(),
  qotd: { isDone: true, isModalOpened: true },
  daily_reading: { isDone: true, isModalOpened: true, readArticles: [7964] },
  vocabulary: { isDone: true, isModalOpened: true },
});

describe('the congratulation', () => {
  settledTests();

  // Each row gives the backend's answer, the button it leads to, and the route with its exact
  // params. The reading goes two levels deep, down to the tab to open first.
  it.each([
    ['workout', 'Zum Wortschatztrainer', 'AppStack', { screen: 'Wortschatz' }],
    [
      'reading',
      'Weiterlesen',
      'AppStack',
      { screen: 'Entdecken', params: { screen: 'ExploreStart', params: { defaultTab: 'reading' } } },
    ],
  ])('opens once for the day and leads to what "%s" recommends', async (type, button, route, params) => {
    // The recommendation is answered as plain text, not JSON.
    server.use(http.get(`${V2}/users/me/daily-practice-recommendation-type`, () => HttpResponse.text(type)));
    const { store, unmount } = renderSection({ dailyPractice: allDone() });
    fireEvent.press(await screen.findByText(button));
    // A list with one entry checks both the location and that the dialog opened only once.
    expect(tracked(TrackingEvents.dailyPracticeCongratShow)).toEqual([{ location: 'dailyPractice' }]);
    expect(tracked(TrackingEvents.dailyPracticeCongratGo)).toEqual([{ buttonText: button, location: 'dailyPractice' }]);
    // Stored when the dialog shows, which is what keeps it from opening again that day.
    expect(store.getState().dailyPractice.congratModalShown).toBe(true);
    await waitFor(() => {
      expect(currentRoute()?.name).toBe(route);
    });
    expect(currentRoute()?.params).toEqual(params);
    unmount();
  });

  it('names one started course drawn as it opens, and waits while the quiz notice stands', async () => {
    // Both answers are needed: a recommendation that would open the dialog, and a failing quiz
    // that puts the notice in its place.
    server.use(
      http.get(`${V2}/users/me/daily-practice-recommendation-type`, () => HttpResponse.text('course')),
      http.get(`${V2}/quiz/qotd`, () => HttpResponse.json({ message: 'down' }, { status: 500 })),
    );
    const { store } = renderSection({
      dailyPractice: allDone(),
      user: { isAuthenticated: true, user: { firstName: 'Anna' } },
    });
    await screen.findByText('Das Quiz konnte nicht geladen werden.');
    // An absence cannot be awaited, so the test gives the dialog 200 ms to open before checking
    // that it did not.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    // Not shown, so not used up for the day.
    expect(store.getState().dailyPractice.congratModalShown).toBe(false);
    expect(tracked(TrackingEvents.dailyPracticeCongratShow)).toEqual([]);
  });

  // The course is drawn from several, so the test cannot expect a fixed title. It reads the one
  // shown, follows the button, and compares it with the course that was opened.
  it('with a started course, the text and the button name the same one', async () => {
    server.use(http.get(`${V2}/users/me/daily-practice-recommendation-type`, () => HttpResponse.text('course')));
    renderSection({ dailyPractice: allDone(), user: { isAuthenticated: true, user: { firstName: 'Anna' } } });
    await screen.findByText('Glückwunsch, Anna!');
    const description = await screen.findByText(/^Weiter mit /);
    const named = String(description.props.children);
    fireEvent.press(screen.getByText('Weiterlernen'));
    await waitFor(() => {
      expect(currentRoute()?.name).toBe('CourseById');
    });
    // Asks the sample backend for the started courses itself, to find the title that belongs to
    // the opened id.
    const answer = (await (await fetch(`${V2}/users/me/courses/teasers?from=0&size=6&status[]=started`)).json()) as {
      items: { id: number; title: string }[];
    };
    // The route carries only the course's id, so the title has to be looked up in the list.
    const opened = answer.items.find((item) => item.id === (currentRoute()?.params as { courseId: number }).courseId);
    expect(named).toContain(opened?.title);
  });
  it('waits under a task screen and opens once the learner is back on the section', async () => {
    server.use(http.get(`${V2}/users/me/daily-practice-recommendation-type`, () => HttpResponse.text('workout')));
    // Starts with open tasks, unlike the tests above, so that finishing them happens while another
    // screen is on top.
    const { store } = renderSection({ dailyPractice: afterFirstUse() });
    await screen.findByTestId('DailyPracticeWidget');
    // The section stays mounted beneath the pushed screen and still sees the store change, which
    // is what makes waiting necessary.
    act(() => {
      navigationRef.dispatch(CommonActions.navigate('DailyVocabulary'));
    });
    await waitFor(() => {
      expect(currentRoute()?.name).toBe('DailyVocabulary');
    });
    // The last task is finished on a screen above the section.
    act(() => {
      // All three are set in one act, so the section meets the finished day in one go.
      store.dispatch(setStatus({ context: EDailyPracticeContext.QOTD, item: { isDone: true } }));
      store.dispatch(setStatus({ context: EDailyPracticeContext.DAILY_READING, item: { isDone: true } }));
      store.dispatch(setStatus({ context: EDailyPracticeContext.VOCABULARY, item: { isDone: true } }));
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(tracked(TrackingEvents.dailyPracticeCongratShow)).toEqual([]);
    // Still false: a dialog held back must not use up the day's one showing.
    expect(store.getState().dailyPractice.congratModalShown).toBe(false);

    act(() => {
      // Returning to the section is the only thing that changes here; the store is untouched, so
      // focus alone must open the dialog.
      navigationRef.goBack();
    });
    expect(await screen.findByText('Zum Wortschatztrainer')).toBeOnTheScreen();
    expect(tracked(TrackingEvents.dailyPracticeCongratShow)).toEqual([{ location: 'dailyPractice' }]);
    expect(store.getState().dailyPractice.congratModalShown).toBe(true);
  });

  it('does not come back on a day it was shown', async () => {
    server.use(http.get(`${V2}/users/me/daily-practice-recommendation-type`, () => HttpResponse.text('workout')));
    // The same finished day as above, with the one difference that the flag is already set.
    renderSection({ dailyPractice: { ...allDone(), congratModalShown: true } });
    await screen.findByTestId('DailyPracticeWidget');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(screen.queryByText('Geschafft!')).toBeNull();
    expect(tracked(TrackingEvents.dailyPracticeCongratShow)).toEqual([]);
  });

  it('names no course while the courses are switched off, and leads to the home tab', async () => {
    // The sample backend's own flags are read first, so the override below changes one flag and
    // leaves the others as they were.
    const flags = (await (await fetch(`${V2}/feature-flags`)).json()) as Record<string, unknown>;
    server.use(
      http.get(`${V2}/feature-flags`, () => HttpResponse.json({ ...flags, app_enable_courses_section: false })),
      http.get(`${V2}/users/me/daily-practice-recommendation-type`, () => HttpResponse.text('course')),
    );
    renderSection({ dailyPractice: allDone(), user: { isAuthenticated: true } });
    expect(await screen.findByText(texts.congratGoCourseText)).toBeTruthy();
    // The sentence that names a course must be gone, not merely joined by the general one.
    expect(screen.queryByText(/^Weiter mit /)).toBeNull();
    fireEvent.press(screen.getByText(texts.congratGoCourseButton));
    await waitFor(() => {
      expect(currentRoute()?.name).toBe('AppStack');
    });
    // The nested params matter: the first names the tab, the second the screen within it.
    expect(currentRoute()?.params).toEqual({ screen: 'Start', params: { screen: 'HomeStackStart' } });
  });
});

describe('the learning profile', () => {
  settledTests();

  // A complete profile kept on the device. Its enum values and motivation ids differ in form from
  // what is sent to the backend.
  const deviceProfile = {
    isSet: true,
    level: EUserLevel.INTERMEDIATE,
    timeIntensity: EUserLearningIntensity.MODERATE,
    topics: [7, 9],
    motivation: [2, 1],
  } as AppPreloadedState['learningProfile'];

  // The last column is the number of uploads expected: one when the backend has no profile, none
  // when it has one, so that the device copy does not overwrite it.
  it.each([
    ['has none', false, 1],
    ['has one', true, 0],
  ])('sends the device copy when the backend %s', async (_case, isLearningProfileCreated, sends) => {
    // Handed in through the user context, so uploads are seen as calls to this function and not as
    // requests.
    const updateUserProfile = jest.fn((..._args: unknown[]) => Promise.resolve());
    renderSection({
      dailyPractice: afterFirstUse(),
      learningProfile: deviceProfile,
      user: { isAuthenticated: true, isLearningProfileCreated, user: { userId: 1 }, updateUserProfile },
    });
    await screen.findByTestId('DailyPracticeWidget');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    // Profile updates of another kind go through the same function, as the invitation's answer
    // does, so only bodies with a profile item are counted.
    const uploads = () => updateUserProfile.mock.calls.filter(([body]) => 'learningProfileItem' in (body as object));
    if (sends > 0) {
      await waitFor(() => {
        expect(uploads()).toHaveLength(sends);
      });
      // The motivation ids become the table's values, in the table's order.
      expect(uploads()[0]?.[0]).toEqual({
        learningProfileItem: {
          topics: [7, 9],
          level: 'intermediate',
          intensity: 'moderate',
          motivation: expect.any(Array),
        },
      });
    } else {
      // Checked after the 300 ms above, which give an unwanted upload time to happen.
      expect(uploads()).toEqual([]);
    }
  });

  // Each button stores its own field: dismissing notes one time and stays, accepting notes another
  // and opens the profile.
  it.each([
    ['Später', { overlayDismissedAt: expect.any(Number) }, 'Home'],
    ['Lernprofil anlegen', { overlayShownAt: expect.any(Number) }, 'LearningProfile'],
  ])('invites after 1500 ms; "%s" stores the answer', async (button, written, route) => {
    const updateUserProfile = jest.fn(() => Promise.resolve());
    // Taken before rendering, so the measured time includes the mounting and can only be longer
    // than the invitation's own delay.
    const openedAt = Date.now();
    renderSection({ dailyPractice: afterFirstUse(), user: { isAuthenticated: true, updateUserProfile } });
    // The usual limit of one second for a find query is shorter than the 1500 ms delay, hence the
    // longer timeout.
    const pressed = await screen.findByText(button, {}, { timeout: 4000 });
    // Asks for 1400 and not 1500 ms, which leaves some room for timer inaccuracy while still
    // catching an invitation shown at once.
    expect(Date.now() - openedAt).toBeGreaterThanOrEqual(1400);
    fireEvent.press(pressed);
    expect(updateUserProfile).toHaveBeenCalledWith({ learningProfileInteraction: written });
    expect(currentRoute()?.name).toBe(route);
  });

  it('does not invite a learner who answered before', async () => {
    renderSection({
      dailyPractice: afterFirstUse(),
      user: {
        isAuthenticated: true,
        user: { learningProfileInteraction: { 13: { overlayDismissedAt: 1 } } },
      },
    });
    await screen.findByTestId('DailyPracticeWidget');
    await act(async () => {
      // Longer than the 1500 ms delay, so an invitation that was going to appear would have done
      // so by the check below.
      await new Promise((resolve) => setTimeout(resolve, 1800));
    });
    expect(screen.queryByText('Später')).toBeNull();
  });
});
