/*
 * Runs the daily vocabulary flow through its real screens, from the list of the day over the card
 * session to the result, against a mocked backend. Each test renders a navigator with a preloaded
 * store, acts through presses, and then checks the screen, the current route, the store and the
 * requests that were recorded. Network work is awaited with real timers; the tests that answer
 * cards switch to fake timers once the session is open and back again before they wait for the
 * outcome. The navigation ref, the tracking mock and the request recorder are shared, so hooks
 * reset the last two around each test.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { SIGNED_OUT_USER, UserContext } from '../../../api/currentUser';
import type { AppPreloadedState } from '../../../app/makeStore';
import { initialState as dailyPracticeInitialState, type VocabularyTask } from '../../../state/dailyPracticeSlice';
import { EDailyPracticeContext, TrackingEvents } from '../../../state/enums';
import { makeTestStore } from '../../../test/renderWithProviders';
import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import { nowInS } from '../../../utils';
import { LoggerContext } from '../../../services/logging/LoggerContext';
import { scoreBucket } from '../components/DailyVocabulary';
import { FLIP_DURATION_MS } from '../components/PhraseSession/constants';
import type { SessionPhrase } from '../records';
import { faultUntilHealed, makeLogger, recordRequests } from '../testing/trainerTestKit';
import { DailyVocabulary } from './DailyVocabulary';
import { DailyVocabularyFinished } from './DailyVocabularyFinished';
import { DailyVocabularySession } from './DailyVocabularySession';

/**
 * Jest hoists the mock below above the imports and lets its factory use outside variables whose
 * names start with "mock". The variable is read only when the hook runs, by which time it is set.
 * It returns a promise as callers may expect one from track.
 */
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../services/analytics', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
// Today's list of the sample backend: twelve phrases in three contexts.
const TODAYS_LIST = 9201;
const DAY_S = 86400;
/**
 * The placeholders in numberFlashcard are filled by the session header, so the tests look for
 * texts such as "Karte 1 von 10".
 */
const TEXTS = {
  trainNow: 'Jetzt trainieren',
  listAddToTrainer: 'Zum Trainer hinzufügen',
  listRemoveFromTrainer: 'Aus dem Trainer entfernen',
  numberFlashcard: 'Karte {index} von {total}',
  quizMixedPositiveHeadline: 'Gut gemacht!',
  quizAllWrongHeadline: 'Nicht aufgeben!',
};

const Stack = createNativeStackNavigator();
/**
 * Gives the tests the current route and a way to go back without a component inside the navigator.
 */
const navigationRef = createNavigationContainerRef();

/**
 * Shows nothing but the route name, for destinations whose own content does not matter to these
 * tests.
 */
function Stand() {
  const route = useRoute();
  return <Text testID="stand">{route.name}</Text>;
}

interface Setup {
  signedIn?: boolean;
  vocabulary?: Partial<VocabularyTask>;
  /** Days since the daily practice was first used; 0 is today, so the first use still runs. */
  firstUsedDaysAgo?: number;
}

async function renderFlow({ signedIn = true, vocabulary, firstUsedDaysAgo = 2 }: Setup = {}) {
  // The default state is read first so that replacing the mobile texts keeps the rest of the
  // interfaceLanguage slice.
  const base = makeTestStore().store.getState();
  // The vocabulary overrides are spread last, so a test can change any field of the task. Passing
  // phraseBankId as undefined therefore removes the list of the day instead of falling back to the
  // default id.
  const preloaded = {
    interfaceLanguage: { ...base.interfaceLanguage, mobile: TEXTS },
    dailyPractice: {
      ...dailyPracticeInitialState,
      isFirstUseStarted: true,
      startedFirstUseAt: nowInS() - firstUsedDaysAgo * DAY_S,
      [EDailyPracticeContext.VOCABULARY]: {
        isDone: false,
        isModalOpened: true,
        sessionType: 'first-flow-simple-training',
        phraseBankId: TODAYS_LIST,
        ...vocabulary,
      },
    },
  } as AppPreloadedState;
  const { store } = makeTestStore(preloaded);
  const logger = makeLogger();
  // AppStack is registered first, but initialRouteName makes the flow start on DailyVocabulary. A
  // test that ends on AppStack has therefore really navigated there.
  render(
    <Provider store={store}>
      <UserContext.Provider value={{ ...SIGNED_OUT_USER, isAuthenticated: signedIn }}>
        <LoggerContext.Provider value={logger}>
          <PaperProvider>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="DailyVocabulary">
                <Stack.Screen name="AppStack" component={Stand} />
                <Stack.Screen name="DailyVocabulary" component={DailyVocabulary as never} />
                <Stack.Screen name="DailyVocabularySession" component={DailyVocabularySession as never} />
                <Stack.Screen name="DailyVocabularyFinished" component={DailyVocabularyFinished as never} />
                <Stack.Screen name="TimeGoalProgress" component={Stand} />
              </Stack.Navigator>
            </NavigationContainer>
          </PaperProvider>
        </LoggerContext.Provider>
      </UserContext.Provider>
    </Provider>,
  );
  // Lets the first reads and the renders they cause finish, so most tests can query the screen
  // right away.
  await settle();
  return { store, logger };
}

async function settle() {
  // One round is not enough when an answer causes a render that starts further work. Each round
  // gives what the previous one queued a turn of the event loop, inside act so that React applies
  // the updates.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Keeps only the properties of the matching events, in the order in which they were sent.
 */
const tracked = (event: TrackingEvents) => mockTrack.mock.calls.filter(([name]) => name === event).map(([, props]) => props);
/**
 * The style prop may be an array of nested styles; flattening it yields the one width that
 * applies.
 */
const progressWidth = () => StyleSheet.flatten(screen.getByTestId('NavHeaderProgressFill').props.style).width;

/**
 * Needs fake timers to be on, since it moves Jest's clock. The act around it applies the state
 * updates that the timers trigger.
 */
const advance = (ms: number) => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};
// Work that the card stack hands back from the interface thread arrives on a real macrotask.
const flush = () =>
  act(async () => {
    // This still resolves while the clock is faked, because the tests that fake it leave
    // setImmediate real.
    await new Promise((resolve) => setImmediate(resolve));
  });
/** Turns card i and answers it by button, then lets it fly off. */
async function answerCard(index: number, right: boolean) {
  fireEvent.press(screen.getByTestId(`CardFrontText-${String(index)}`));
  await flush();
  // The extra 50 ms carry the clock past the end of the flip, so the answer button is pressed on a
  // card that has finished turning.
  advance(FLIP_DURATION_MS + 50);
  await flush();
  fireEvent.press(screen.getByTestId(`${right ? 'CardRightButton' : 'CardWrongButton'}-${String(index)}`));
  // Moves far enough for the card to leave before the caller turns to the next index; pressing
  // earlier could meet a card that is still in motion.
  advance(3000);
  await flush();
}

async function openSession() {
  fireEvent.press(screen.getByText('Jetzt trainieren'));
  // The header's progress bar comes in a chunk of its own.
  await screen.findByTestId('NavHeaderProgressFill');
}

/**
 * Fewer than the ten cards a daily session is cut to, so a session made of these is shown whole.
 */
const threeCards: SessionPhrase[] = [0, 1, 2].map((index) => ({
  phraseBankId: TODAYS_LIST,
  contextId: 6201,
  index,
  nativeText: `Phrase ${String(index)}`,
  targetText: `phrase ${String(index)}`,
  isTricky: false,
}));

let requests: ReturnType<typeof recordRequests>;
// A fresh recorder for each test means that writes() and the last-request checks see only what
// that test caused.
beforeEach(() => {
  requests = recordRequests(server);
});
// Real timers are restored here as well, so a test that fails while the clock is faked does not
// hand it on to the next. mockClear drops the recorded calls but keeps the implementation.
afterEach(() => {
  requests.stop();
  jest.useRealTimers();
  mockTrack.mockClear();
});

/**
 * Leaves out reads by their method and the session simulation by its path, then reduces each
 * request to the three fields the tests compare.
 */
const writes = async () =>
  (await requests.settled())
    .filter((request) => request.method !== 'GET' && request.path !== '/workout/sessions/simulation')
    .map(({ method, path, body }) => ({ method, path, body }));

describe('today’s list', () => {
  // The list of the day draws its rows in batches on a timer, also under an open session, which
  // would fire after the test: unmounting at its end, before the shared cleanup, cancels it.
  afterEach(() => {
    screen.unmount();
  });

  it('shows the list of the day with all its phrases, for the signed-in user’s own copy', async () => {
    await renderFlow();
    expect(await screen.findByText('Unterwegs in London')).toBeOnTheScreen();
    // Contexts in order, phrases in order within each.
    const phrases = screen.getAllByText(/^(die Unterkunft|Ist hier noch frei\?|umsteigen)$/).map((node) => node.props.children as string);
    // The queries return nodes in tree order, so comparing the whole array checks the order of the
    // rows and not just their presence.
    expect(phrases).toEqual(['die Unterkunft', 'umsteigen', 'Ist hier noch frei?']);
    expect(screen.getByText('the bill, please')).toBeOnTheScreen();
    expect(screen.getByText('Zum Trainer hinzufügen')).toBeOnTheScreen();
    const reads = (await requests.settled()).filter((request) => request.method === 'GET').map((request) => request.path);
    // arrayContaining allows other reads and any order; only these two paths have to be among
    // them.
    expect(reads).toEqual(
      expect.arrayContaining([`/content/phrase-banks-for-user/${String(TODAYS_LIST)}`, `/workout/asset/phrase-banks/statuses?phraseBankIds[]=${String(TODAYS_LIST)}`]),
    );
  });

  it.each([
    ['during the first use, signed in', true, 0, false],
    ['during the first use, as a guest', false, 0, false],
    ['after the first use, signed in', true, 2, true],
    ['after the first use, as a guest', false, 2, true],
  ])('%s: the add button is shown: %s', async (_name, signedIn, firstUsedDaysAgo, shown) => {
    // Both sign-in states are run for both periods, which shows that the age of the first use
    // decides about the button and the sign-in does not.
    await renderFlow({ signedIn, firstUsedDaysAgo });
    await screen.findByText('Unterwegs in London');
    // queryByText returns null where getByText would throw, so one comparison serves the shown and
    // the hidden case.
    expect(screen.queryByText('Zum Trainer hinzufügen') !== null).toBe(shown);
  });

  it.each([
    ['adds the list for a signed-in user', true, [{ method: 'POST', path: '/workout/user-phrases', body: { phraseBankId: TODAYS_LIST } }]],
    ['does nothing for a guest', false, []],
  ])('%s', async (_name, signedIn, expected) => {
    await renderFlow({ signedIn });
    await screen.findByText('Unterwegs in London');
    fireEvent.press(screen.getByText('Zum Trainer hinzufügen'));
    // For the guest the expected list is empty and waitFor would pass at once. This pause gives an
    // unwanted request time to be sent and recorded first.
    await settle();
    await waitFor(async () => {
      expect(await writes()).toEqual(expected);
    });
  });

  it('without a list of the day reads no list and trains the held type without one', async () => {
    await renderFlow({ vocabulary: { phraseBankId: undefined } });
    expect(screen.queryByText('Unterwegs in London')).toBeNull();
    fireEvent.press(screen.getByText('Jetzt trainieren'));
    await settle();
    expect(currentRoute()).toBe('DailyVocabularySession');
    const seen = await requests.settled();
    // The prefix also covers the phrase-banks-for-user path, so neither way of reading a list may
    // appear.
    expect(seen.some((request) => request.path.startsWith('/content/phrase-banks'))).toBe(false);
    // The body holds the session type alone: without a list of the day no phraseBankId is sent.
    expect(await writes()).toEqual([{ method: 'POST', path: '/workout/sessions', body: { type: 'first-flow-simple-training' } }]);
  });

  it.each([
    ['a failure', () => HttpResponse.json({}, { status: 500 })],
    ['a list where the record belongs', () => HttpResponse.json([{ id: TODAYS_LIST }])],
  ])('shows %s of the list as a notice, and the list after "Erneut versuchen"', async (_case, bad) => {
    // The fault stays in place until heal() is called. The second case answers with status 200 and
    // a wrong shape, and it must lead to the same notice as the server error.
    const heal = faultUntilHealed(server, 'get', `${V2}/content/phrase-banks-for-user/${String(TODAYS_LIST)}`, bad);
    await renderFlow();
    const notice = screen.getByTestId('DailyVocabularyNotice-error');
    // Training is not offered while the list could not be read.
    expect(screen.queryByText('Jetzt trainieren')).toBeNull();
    heal();
    fireEvent.press(within(notice).getByText('Erneut versuchen'));
    await screen.findByText('Unterwegs in London');
    expect(screen.getByText('Jetzt trainieren')).toBeOnTheScreen();
  });

  it('closes to the home tab', async () => {
    await renderFlow();
    fireEvent.press(screen.getByTestId('NavHeaderBackButton'));
    await settle();
    expect(currentRoute()).toBe('AppStack');
  });
});

describe('the training of the day', () => {
  // The list of the day draws its rows in batches on a timer, also under an open session, which
  // would fire after the test: unmounting at its end, before the shared cleanup, cancels it.
  afterEach(() => {
    screen.unmount();
  });

  it('trains the first ten cards of the list and counts them in its header', async () => {
    await renderFlow();
    await openSession();
    expect(await writes()).toEqual([
      { method: 'POST', path: '/workout/sessions', body: { type: 'first-flow-simple-training', phraseBankId: TODAYS_LIST } },
    ]);
    expect(screen.getByTestId('PhraseSessionCounter')).toHaveTextContent('Karte 1 von 10');
    // The anchored pattern counts the cards themselves and skips test ids such as CardFrontText-0.
    expect(screen.getAllByTestId(/^Card-\d+$/)).toHaveLength(10);
    // The eleventh and twelfth phrases wait for another day.
    const session = within(screen.getByTestId('DailyVocabularySessionScreen'));
    // The search is limited to the session screen because the list screen stays mounted below it
    // and holds all twelve phrases, which would make the two absence checks fail.
    expect(session.getAllByText('die Rechnung, bitte').length).toBeGreaterThan(0);
    expect(session.queryByText('das Trinkgeld')).toBeNull();
    expect(session.queryByText('Ist hier noch frei?')).toBeNull();
    // The bar runs half a card ahead: on the first of ten cards that is 0.5 / 10, or 5%.
    expect(progressWidth()).toBe('5%');
    // The daily training has no skip.
    expect(screen.queryByTestId('CardSkipButton')).toBeNull();
  });

  it('trains a list of fewer than ten cards whole', async () => {
    // A handler added with server.use takes precedence over the default one, so this session
    // replaces the sample backend's.
    server.use(
      http.post(`${V2}/workout/sessions`, () =>
        HttpResponse.json({ id: 77, type: 'first-flow-simple-training', state: 'started', phrases: threeCards }),
      ),
    );
    await renderFlow();
    await openSession();
    expect(screen.getByTestId('PhraseSessionCounter')).toHaveTextContent('Karte 1 von 3');
    expect(screen.getAllByTestId(/^Card-\d+$/)).toHaveLength(3);
    // Half a card out of three is 0.5 / 3 = 16.7%, which is shown rounded to 17%.
    expect(progressWidth()).toBe('17%');
  });

  it('shows only the loader while the session is being created, and nothing without cards', async () => {
    // Holds the resolver of the pending answer, so the test decides when the creation ends and can
    // look at the screen before that.
    let answer: (() => void) | undefined;
    server.use(
      http.post(
        `${V2}/workout/sessions`,
        () =>
          new Promise<Response>((resolve) => {
            answer = () => {
              resolve(HttpResponse.json({ id: 78, type: 'first-flow-simple-training', state: 'started', phrases: [] }));
            };
          }),
      ),
    );
    await renderFlow();
    fireEvent.press(screen.getByText('Jetzt trainieren'));
    await settle();
    // Neither the session screen nor its back button may exist while the answer is held back.
    expect(screen.queryByTestId('DailyVocabularySessionScreen')).toBeNull();
    expect(screen.queryByTestId('NavHeaderBackButton')).toBeNull();

    // Answering and yielding happen inside one act, so the updates caused by the response are
    // applied before the checks go on.
    await act(async () => {
      answer?.();
      await new Promise((resolve) => setImmediate(resolve));
    });
    await settle();
    expect(screen.queryByTestId('PhraseSession')).toBeNull();
    // Without cards the way home is offered, not an empty page.
    const notice = screen.getByTestId('DailyVocabularySessionNotice-empty');
    fireEvent.press(within(notice).getByText('Zur Startseite'));
    expect(currentRoute()).toBe('AppStack');
  });

  it('shows a failed creation with "Erneut versuchen", which trains the same list', async () => {
    // The status is a success here, but the id is null. hasSessionId in the records accepts only
    // finite numbers and non-empty strings, so such an answer is no usable session and counts as a
    // failed creation.
    const heal = faultUntilHealed(server, 'post', `${V2}/workout/sessions`, () => HttpResponse.json({ id: null }));
    await renderFlow();
    fireEvent.press(screen.getByText('Jetzt trainieren'));
    await settle();
    const notice = await screen.findByTestId('DailyVocabularySessionNotice-failed');
    expect(screen.queryByTestId('PhraseSession')).toBeNull();

    heal();
    fireEvent.press(within(notice).getByText('Erneut versuchen'));
    await screen.findByTestId('NavHeaderProgressFill');
    expect(screen.getByTestId('PhraseSessionCounter')).toHaveTextContent('Karte 1 von 10');
    // Two equal bodies are expected: the first attempt and the retry, which has to keep both the
    // type and the list.
    expect((await writes()).map(({ body }) => body)).toEqual([
      { type: 'first-flow-simple-training', phraseBankId: TODAYS_LIST },
      { type: 'first-flow-simple-training', phraseBankId: TODAYS_LIST },
    ]);
  });

  it('abandons the session when closed before the last answer and returns to the home tab', async () => {
    await renderFlow();
    await openSession();
    fireEvent.press(screen.getByTestId('NavHeaderBackButton'));
    await waitFor(() => {
      expect(currentRoute()).toBe('AppStack');
    });
    // The creation is the earlier write, so only the last one is compared. No card was answered,
    // hence "abandoned".
    expect((await writes()).at(-1)).toEqual({ method: 'PUT', path: '/workout/sessions/4712', body: { state: 'abandoned' } });
  });

  it('after the tenth answer shows the result, marks the task done and goes on to the learning time', async () => {
    const { store } = await renderFlow();
    await openSession();
    // Faked only now, because opening the session waits for network answers and for findBy, which
    // need running timers. The three exceptions keep promises and flush() working under the faked
    // clock.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    for (let index = 0; index < 10; index += 1) {
      expect(screen.getByTestId('PhraseSessionCounter')).toHaveTextContent(`Karte ${String(index + 1)} von 10`);
      // Half a card ahead: 5 % on the first card, 95 % on the tenth; the bar moves in 300 ms.
      advance(300);
      // parseFloat drops the percent sign, and toBeCloseTo allows for the fractions of an animated
      // value. At index 3 the expected width is 3 * 10 + 5 = 35.
      expect(Number.parseFloat(String(progressWidth()))).toBeCloseTo(index * 10 + 5, 6);
      // Indexes 0 to 6 are answered right and 7 to 9 wrong, which gives the 7 and the 3 expected
      // on the result screen.
      await answerCard(index, index < 7);
    }
    // Real time has to run again before settling, since the result screen and the later waitFor
    // depend on it.
    jest.useRealTimers();
    await settle();

    expect(currentRoute()).toBe('DailyVocabularyFinished');
    expect(store.getState().dailyPractice[EDailyPracticeContext.VOCABULARY].isDone).toBe(true);
    expect(screen.getByText('Gut gemacht!')).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    // One flip per card; nothing more once the last card has its answer.
    expect(tracked(TrackingEvents.trainerSessionFlip)).toEqual(Array.from({ length: 10 }, (_, position) => ({ position })));
    // The intents are compared in order, so this also shows that each button press was reported
    // once and for the right card.
    expect(tracked(TrackingEvents.trainerSessionButton).map((props) => (props as { intent: string }).intent)).toEqual([
      ...Array<string>(7).fill('right'),
      ...Array<string>(3).fill('wrong'),
    ]);
    // The index stays on the last card, 9 of 0 to 9, and does not move past the end after the
    // final answer.
    expect(store.getState().simpleTraining.currentIndex).toBe(9);

    fireEvent.press(screen.getByTestId('DailyPracticeResultsNext'));
    await settle();
    expect(currentRoute()).toBe('TimeGoalProgress');
    // The route can change before the update has been recorded, so the check is repeated until the
    // completed state is the last write.
    await waitFor(async () => {
      expect((await writes()).at(-1)).toEqual({ method: 'PUT', path: '/workout/sessions/4712', body: { state: 'completed' } });
    });
    // The session screen stays in the stack below, where its header bar runs back for the next
    // session: unmount before that animation outlives the test.
    screen.unmount();
  }, 30000);

  it('completes the session when closed after the last answer, coming back from the result', async () => {
    server.use(
      http.post(`${V2}/workout/sessions`, () =>
        HttpResponse.json({ id: 79, type: 'first-flow-simple-training', state: 'started', phrases: threeCards }),
      ),
    );
    await renderFlow();
    await openSession();
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // Awaited one by one, because a card can be answered only after the one before it has gone.
    // Three wrong answers lead to the discouraged headline below.
    for (let index = 0; index < 3; index += 1) await answerCard(index, false);
    jest.useRealTimers();
    await settle();
    expect(currentRoute()).toBe('DailyVocabularyFinished');
    expect(screen.getByText('Nicht aufgeben!')).toBeOnTheScreen();

    act(() => {
      // The session screen is still in the stack under the result, so going back returns to the
      // same finished session instead of creating another.
      navigationRef.goBack();
    });
    await settle();
    fireEvent.press(screen.getByTestId('NavHeaderBackButton'));
    await waitFor(() => {
      expect(currentRoute()).toBe('AppStack');
    });
    // The id 79 comes from the creation answer set up above. Closing with the same button as in
    // the abandon test now writes "completed", since every card has its answer.
    expect((await writes()).at(-1)).toEqual({ method: 'PUT', path: '/workout/sessions/79', body: { state: 'completed' } });
  });
});

describe('the score of the day', () => {
  // The table fixes the score to steps of 25. Without any answer the score is 0, although the
  // share would be a division by zero. The step is not simply the nearest one: 7 of 10 gives 75,
  // while 8 of 10, or 80%, already gives 100. The last row shows that the share counts and not the
  // number of cards, as 3 of 3 gives 100 too.
  it.each([
    [0, 0, 0],
    [0, 10, 0],
    [1, 9, 0],
    [2, 8, 25],
    [4, 6, 50],
    [6, 4, 75],
    [7, 3, 75],
    [8, 2, 100],
    [3, 0, 100],
  ])('%d right and %d wrong give %d', (correct, wrong, bucket) => {
    expect(scoreBucket(correct, wrong)).toBe(bucket);
  });
});
