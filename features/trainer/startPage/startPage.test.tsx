/*
 * Tests the start page inside real navigation with a mocked backend, from the requests sent to the
 * texts and routes that result. renderStartPage sets the backend's answers, renders the page for a
 * user or a guest and waits for the requests to settle; the small helpers then read the screen.
 * Tracking is replaced by a mock, and requests are recorded anew for each test. The last group
 * checks the choice of title key directly, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TrackingEvents } from '../../../state/enums';
import { settleRequests } from '../../../test/renderInStack';
import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import { makeStoreWithTexts } from '../../../test/screenTestKit';
import { EWorkoutStatisticName, type SessionSimulation, type WorkoutStatistic } from '../records';
import { makeLogger, recordRequests } from '../testing/trainerTestKit';
import { renderStartPageInTabs, startPageNavigation } from './startPageTestKit';
import { getTitleTranslationKey } from './startTrainingInputs';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". It returns a promise because the start block awaits track.
 */
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
// mockTrack is read when the hook is called, not when the factory runs, so it has been assigned by
// then.
jest.mock('../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const V2 = `${SAMPLE_BACKEND_URL}/v2`;

/**
 * Interface texts by key. Not every key the page asks for is here: labels such as "Training
 * starten" are expected below without having an entry.
 */
const TEXTS: Record<string, string> = {
  trainerInfoHeadline: 'Ihr Trainer',
  trainerInfoSubline: 'Wortschatz, der bleibt',
  trainerInfoText: 'Melden Sie sich an.',
  trainerStartpageNone: 'Noch keine Listen',
  trainerStartpageAllDone: 'Alles geschafft',
  trainerStartpageNewTraining: 'Neues Training',
  trainerStartpageNewTrainingSubtext: 'Diese Karten sind fällig.',
  trainerStartpageNoneSubline: 'Fügen Sie Listen hinzu.',
  trainerStartpageProgressHeadline: 'Lernfortschritt',
  trainerLearningProgressQuantity: 'Karten im Trainer',
  trainerLearningProgressRight: 'Richtig',
  trainerStartpageOtherListsHeadline: 'Wortschatzlisten',
  trainerStartpageMyLists: 'Meine Listen',
  trainerStartpageMoreLists: 'Weitere Listen',
  trainerListLabel: 'listen',
  trainerDidacticHeadline: 'So lernen Sie',
  trainerThematicVocabularyLists: 'Thematische Listen',
};

interface Answers {
  /**
   * A number stands for an HTTP status, answered with an empty JSON object.
   */
  simulation?: SessionSimulation | number;
  statistics?: WorkoutStatistic[];
}

/**
 * By default a signed-in user with TEXTS loaded.
 */
async function renderStartPage({
  isAuthenticated = true,
  texts = TEXTS,
  simulation,
  statistics,
}: Answers & { isAuthenticated?: boolean; texts?: Record<string, string> } = {}) {
  // Left undefined, the server's existing handler stays in charge. Overrides have to be in place
  // before the page renders, since its queries start on mount.
  if (simulation !== undefined) {
    server.use(
      http.post(`${V2}/workout/sessions/simulation`, () =>
        typeof simulation === 'number' ? HttpResponse.json({}, { status: simulation }) : HttpResponse.json(simulation),
      ),
    );
  }
  if (statistics !== undefined)
    server.use(http.get(`${V2}/workout/sessions/statistics`, () => HttpResponse.json(statistics)));
  const { store } = makeStoreWithTexts(texts);
  const logger = makeLogger();
  renderStartPageInTabs(store, logger, isAuthenticated);
  // Several rounds with short pauses, so that requests and the redraws after them are done before
  // a test reads the screen.
  await settleRequests(store, { rounds: 3, pauseMs: 20 });
  // The store is returned so that a test can wait for later requests as well.
  return { store, logger };
}

/**
 * A function, so that each use looks up the block as currently rendered. The search is limited to
 * it because the page has other buttons and counters.
 */
const startBlock = () => within(screen.getByTestId('StartTraining'));
/**
 * Gives undefined when the element is absent, which lets a missing text show up as a plain
 * difference in toEqual.
 */
const shown = (testID: string) => startBlock().queryByTestId(testID)?.props.children as string | undefined;
/**
 * queryByRole throws when several elements match, so reading the label also proves that the block
 * has no second button.
 */
const buttonLabel = () => {
  const button = startBlock().queryByRole('button');
  return button === null ? undefined : (button.props.accessibilityLabel as string);
};
const currentRoute = () => startPageNavigation.getCurrentRoute();
/**
 * Returns the properties of each matching call in order. Comparing with [{}] therefore checks both
 * that the event was sent once and that its properties were empty.
 */
const tracked = (event: TrackingEvents) =>
  mockTrack.mock.calls.filter(([name]) => name === event).map(([, props]) => props);

let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, so track still returns a promise.
  mockTrack.mockClear();
  requests = recordRequests(server);
});
afterEach(() => {
  requests.stop();
});

describe('the start block', () => {
  // The page's lists draw in batches on a timer, and the store's last redraw waits for a frame:
  // both would come after the test.
  afterEach(() => {
    // A nested afterEach runs before the outer one, so the page is gone before request recording
    // stops.
    screen.unmount();
  });

  // Each row gives a name, the preview, the texts and the expected block. A list flag of false
  // wins over the count, as with 4 cards and "Noch keine Listen"; a missing flag is treated as
  // having lists. Without loaded texts the title is empty, but the body, counter and button still
  // have wording.
  it.each([
    [
      'cards due',
      { type: 'all', hasUserPhrases: true, numberOfPhrases: 7 },
      TEXTS,
      { title: 'Neues Training', body: 'Diese Karten sind fällig.', counter: '7 Karten', button: 'Training starten' },
    ],
    [
      'nothing due',
      { type: 'all', hasUserPhrases: true, numberOfPhrases: 0 },
      TEXTS,
      {
        title: 'Alles geschafft',
        body: 'Diese Karten sind fällig.',
        counter: '0 Karten',
        button: 'Zu den Wortschatzlisten',
      },
    ],
    [
      'no lists, whatever the count says',
      { type: 'all', hasUserPhrases: false, numberOfPhrases: 4 },
      TEXTS,
      {
        title: 'Noch keine Listen',
        body: 'Fügen Sie Listen hinzu.',
        counter: '4 Karten',
        button: 'Zu den Wortschatzlisten',
      },
    ],
    [
      'no lists and no texts loaded',
      { type: 'all', hasUserPhrases: false, numberOfPhrases: 0 },
      {},
      {
        title: '',
        body: 'Um Deinen Wortschatz trainieren zu können, musst Du erst Wortschatzlisten hinzufügen.',
        counter: '0 Karten',
        button: 'Zu den Wortschatzlisten',
      },
    ],
    [
      'a preview without its list flag',
      { type: 'all', numberOfPhrases: 7 },
      TEXTS,
      { title: 'Neues Training', body: 'Diese Karten sind fällig.', counter: '7 Karten', button: 'Training starten' },
    ],
  ] as const)('shows for %s', async (_name, simulation, texts, expected) => {
    await renderStartPage({ simulation, texts });
    // Compared as one object, so a failure shows the four parts side by side.
    expect({
      title: shown('StartTrainingTitle'),
      body: shown('StartTrainingBody'),
      counter: within(startBlock().getByTestId('Counter')).getByText(/./).props.children as string,
      button: buttonLabel(),
    }).toEqual(expected);
    // The subtitle belongs to the guest's version of the block.
    expect(startBlock().queryByTestId('StartTrainingSubTitle')).toBeNull();
  });

  // The preview query is skipped for a guest, so the texts must come from the information keys
  // alone.
  it("shows a guest the trainer's information without counter or button, and asks for no preview", async () => {
    await renderStartPage({ isAuthenticated: false });
    expect({
      title: shown('StartTrainingTitle'),
      subTitle: shown('StartTrainingSubTitle'),
      body: shown('StartTrainingBody'),
    }).toEqual({
      title: 'Ihr Trainer',
      subTitle: 'Wortschatz, der bleibt',
      body: 'Melden Sie sich an.',
    });
    expect(startBlock().queryByTestId('Counter')).toBeNull();
    expect(buttonLabel()).toBeUndefined();
    // Recorded paths leave out the /v2 prefix that the handlers above include.
    const paths = requests.seen.map(({ path }) => path);
    expect(paths).not.toContain('/workout/sessions/simulation');
    expect(paths).not.toContain('/workout/sessions/statistics');
  });

  it('creates one session of type "all" however often it is pressed, then opens it', async () => {
    // Starts as an empty function to satisfy the type checker; the promise executor runs at once
    // and replaces it with the real resolve.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // The answer is held back until the test calls answer(), which keeps the creation pending long
    // enough to observe it.
    server.use(
      http.post(`${V2}/workout/sessions`, async () => {
        await answered;
        return HttpResponse.json({ id: 90, type: 'all', state: 'started', phrases: [] });
      }),
    );
    const { store } = await renderStartPage({ simulation: { type: 'all', hasUserPhrases: true, numberOfPhrases: 7 } });

    // Both presses share one act, so React does not redraw between them and the second still sees
    // the old state. The ref in useStartTraining is what stops it.
    act(() => {
      fireEvent.press(screen.getByTestId('StartTrainingButton'));
      fireEvent.press(screen.getByTestId('StartTrainingButton'));
    });
    await settleRequests(store, { pauseMs: 20 });
    // Still creating: the button is busy, the page stays.
    expect(screen.getByTestId('StartTrainingButton').props.accessibilityState).toMatchObject({ busy: true });
    // A third press, this time after the redraw, while the request is still open. The route has to
    // stay the same because navigation waits for createSession.
    fireEvent.press(screen.getByTestId('StartTrainingButton'));
    expect(currentRoute()?.name).toBe('Workout');

    answer();
    await settleRequests(store, { rounds: 2, pauseMs: 20 });
    // The exact path keeps the preview's /workout/sessions/simulation out of the result. Three
    // presses must leave one POST.
    expect((await requests.settled()).filter(({ path }) => path === '/workout/sessions')).toEqual([
      { method: 'POST', path: '/workout/sessions', body: { type: 'all' } },
    ]);
    expect(currentRoute()).toMatchObject({ name: 'Workout_Session', params: { type: 'all' } });
    // The event follows the navigation and is sent once, in line with the single session.
    expect(tracked(TrackingEvents.phraseBankTrainerStart)).toEqual([{}]);
  });

  it('leads from the empty state to all lists of the vocabulary tab', async () => {
    await renderStartPage({ simulation: { type: 'all', hasUserPhrases: false, numberOfPhrases: 0 } });
    fireEvent.press(screen.getByTestId('StartTrainingEmptyStateButton'));
    // Lets pending promise callbacks, such as those after the awaited track call, run inside act.
    await act(async () => {
      await Promise.resolve();
    });
    expect(currentRoute()?.name).toBe('OtherPackages');
    expect(tracked(TrackingEvents.trainerSessionPhraseListOverview)).toEqual([{}]);
    // No session is made for the lists screen, which would never use it.
    expect(requests.seen.map(({ path }) => path)).not.toContain('/workout/sessions');
  });
});

describe('the learning progress', () => {
  // The page's lists draw in batches on a timer, and the store's last redraw waits for a frame:
  // both would come after the test.
  afterEach(() => {
    screen.unmount();
  });

  // Reads each tile as value, form and title. The title is the last text in both forms, since the
  // figure or ring comes before it.
  const tiles = () =>
    screen.queryAllByTestId('WorkoutStat').map((tile) => ({
      value: within(tile).getByTestId('WorkoutStatValue').props.children as string,
      ring: within(tile).queryByTestId('WorkoutStatRing') !== null,
      title: within(tile).getAllByText(/./).at(-1)?.props.children as string,
    }));
  // A plain figure unless the third argument says otherwise.
  const stat = (name: EWorkoutStatisticName, value: number, isPercentage = false): WorkoutStatistic => ({
    name,
    value,
    isPercentage,
  });

  // Sessions and streak have no display name and are dropped, while the rest keep the order they
  // were sent in. A value of 49.5 is shown as 50%. The second row expects the heading even though
  // no tile remains.
  it.each([
    [
      'correct before items, a half percent rounded up',
      [
        stat(EWorkoutStatisticName.sessions, 4),
        stat(EWorkoutStatisticName.correct, 49.5, true),
        stat(EWorkoutStatisticName.streak, 3),
        stat(EWorkoutStatisticName.items, 120),
      ],
      [
        { value: '50%', ring: true, title: 'Richtig' },
        { value: '120', ring: false, title: 'Karten im Trainer' },
      ],
    ],
    ['only sessions and streak', [stat(EWorkoutStatisticName.sessions, 4), stat(EWorkoutStatisticName.streak, 3)], []],
  ])('shows %s', async (_name, statistics, expected) => {
    await renderStartPage({ statistics });
    expect(screen.getByText('Lernfortschritt')).toBeOnTheScreen();
    expect(tiles()).toEqual(expected);
  });

  it('fills the ring to the share of the percentage', async () => {
    await renderStartPage({ statistics: [stat(EWorkoutStatisticName.correct, 49.5, true)] });
    const arc = screen.getByTestId('WorkoutStatArc');
    // The dash is the full circumference C and the offset is C × (1 − 0.495). One minus offset
    // over C gives 0.495 again whatever the ring's size, and shows that the arc uses the unrounded
    // value.
    const [length] = arc.props.strokeDasharray as number[];
    expect(1 - Number(arc.props.strokeDashoffset) / (length ?? 1)).toBeCloseTo(0.495);
  });

  it('is left out without statistics', async () => {
    // An empty list removes the heading too, unlike a list whose entries are all filtered out.
    await renderStartPage({ statistics: [] });
    expect(screen.queryByText('Lernfortschritt')).toBeNull();
  });
});

describe('the pages', () => {
  // The page's lists draw in batches on a timer, and the store's last redraw waits for a frame:
  // both would come after the test.
  afterEach(() => {
    screen.unmount();
  });

  it('leads a signed-in user to the own and to the other lists, each with its count', async () => {
    // No answers are passed, so the counts of 3 and 2 come from the mock server's standing data.
    await renderStartPage();
    const myLists = screen.getByTestId('TrainingPacketsTeaserMyLists');
    // The text entry is "listen" in lower case, while the counter is expected to show it
    // capitalised.
    expect(within(myLists).getByText('3 Listen')).toBeOnTheScreen();
    expect(within(screen.getByTestId('TrainingPacketsTeaserMoreLists')).getByText('2 Listen')).toBeOnTheScreen();
    fireEvent.press(myLists);
    expect(currentRoute()?.name).toBe('MyPackages');
    expect(tracked(TrackingEvents.trainerStartpageMyLists)).toEqual([{}]);
  });

  it('shows a guest the didactic cards and the latest lists, without progress or list teasers', async () => {
    await renderStartPage({ isAuthenticated: false });
    // One card for each entry of DIDACTIC_CARDS; the number has to change along with that list.
    expect(screen.getAllByTestId('SimpleTeaser')).toHaveLength(4);
    expect(screen.getByText('Thematische Listen')).toBeOnTheScreen();
    // The order counts here: 9102 must come before 9101.
    expect(screen.getAllByTestId(/^PhrasePicker-/).map((card) => card.props.testID as string)).toEqual([
      'PhrasePicker-9102',
      'PhrasePicker-9101',
    ]);
    expect(screen.queryByTestId('WorkoutStats')).toBeNull();
    expect(screen.queryByTestId('TrainingPacketsTeasers')).toBeNull();

    // Finding the heading by its role and name also checks that it is exposed as a button.
    fireEvent.press(screen.getByRole('button', { name: 'So lernen Sie' }));
    expect(tracked(TrackingEvents.navigateSection)).toEqual([
      { source: 'workout', sourceComponent: 'didactictsConcept', location: '/App/Uben/Workout' },
    ]);
    // The number must match DIDACTICS_ARTICLE_ID.
    expect(currentRoute()).toMatchObject({ name: 'Article', params: { nid: 16671 } });
  });
});

describe('getTitleTranslationKey', () => {
  // The rows follow the order of precedence: a guest gets the information key even with a full
  // preview, a user without a preview gets an empty key, then the list flag decides, and last the
  // count.
  it.each([
    [false, { type: 'all', hasUserPhrases: true, numberOfPhrases: 3 }, 'trainerInfoHeadline'],
    [true, undefined, ''],
    [true, { type: 'all', hasUserPhrases: false, numberOfPhrases: 3 }, 'trainerStartpageNone'],
    [true, { type: 'all', hasUserPhrases: true, numberOfPhrases: 0 }, 'trainerStartpageAllDone'],
    [true, { type: 'all', hasUserPhrases: true, numberOfPhrases: 3 }, 'trainerStartpageNewTraining'],
  ] as const)('signed in %s with %j gives "%s"', (isAuthenticated, simulation, key) => {
    expect(getTitleTranslationKey(isAuthenticated, simulation)).toBe(key);
  });
});
