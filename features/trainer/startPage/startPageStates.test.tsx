/*
 * Checks what the trainer's start page shows, opens and tracks while its answers are open, failed,
 * damaged or in order, for signed-in users and for guests. A test first puts its own handler into
 * the request mock, then renders the page and lets the requests settle, because the page asks for
 * its data once it is drawn. The fault tests heal the handler before they press the retry button,
 * so the repeated request reaches the sample backend. The route is read from the shared navigation
 * ref and the events from one shared mock, which is emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TrackingEvents } from '../../../state/enums';
import { settleRequests } from '../../../test/renderInStack';
import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import { makeStoreWithTexts } from '../../../test/screenTestKit';
import type { SessionSimulation } from '../records';
import { errorMessages, faultUntilHealed, makeLogger } from '../testing/trainerTestKit';
import { renderStartPageInTabs, startPageNavigation } from './startPageTestKit';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable only if the
 * name starts with "mock". The factory reads mockTrack when useAmplitude is called, by which time
 * this constant is set.
 */
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
/**
 * The list label is lower case here, while the tests below expect it as "3 Listen" on the teasers.
 */
const TEXTS: Record<string, string> = {
  trainerStartpageMyLists: 'Meine Listen',
  trainerStartpageMoreLists: 'Weitere Listen',
  trainerListLabel: 'listen',
};
/**
 * startTrainingTexts allows a start for this preview, since the flag is not false and 7 is above
 * 0.
 */
const DUE: SessionSimulation = { type: 'all', hasUserPhrases: true, numberOfPhrases: 7 };
/**
 * The explicit false selects the title "trainerStartpageNone" and rules out a start whatever the
 * count is.
 */
const NO_LISTS: SessionSimulation = { type: 'all', hasUserPhrases: false, numberOfPhrases: 0 };

/** The signed-in start page in the tabs' route; `settle` false leaves its first requests open. */
async function renderSignedIn({ settle = true }: { settle?: boolean } = {}) {
  const { store } = makeStoreWithTexts(TEXTS);
  const logger = makeLogger();
  renderStartPageInTabs(store, logger, true);
  // The pauses are real time, so answers can arrive and be drawn before a test looks at the
  // screen.
  if (settle) await settleRequests(store, { rounds: 3, pauseMs: 20 });
  return { store, logger };
}

/**
 * A handler added with server.use is asked before the ones already there. Call this before
 * rendering, or the first preview comes from the sample backend.
 */
function answerSimulation(simulation: SessionSimulation) {
  server.use(http.post(`${V2}/workout/sessions/simulation`, () => HttpResponse.json(simulation)));
}

/**
 * Gives the innermost focused route, so a screen inside the tab's stack is reported by its own
 * name. It is undefined while no container is mounted, hence the optional chaining at the callers.
 */
const currentRoute = () => startPageNavigation.getCurrentRoute();
/**
 * Keeps the calls whose first argument is the event and returns their second. Calls of (A, {}) and
 * (B, {x: 1}) give [{}] for A.
 */
const tracked = (event: TrackingEvents) =>
  mockTrack.mock.calls.filter(([name]) => name === event).map(([, props]) => props);

beforeEach(() => {
  // mockClear empties the recorded calls but keeps the implementation, so track still returns a
  // promise.
  mockTrack.mockClear();
});

describe('the start block', () => {
  // The page's lists draw in batches on a timer, which would fire after the test.
  afterEach(() => {
    screen.unmount();
  });

  it('waits behind the loader for the first preview', async () => {
    // The promise's executor runs at once, so answer is the real resolver before any request is
    // made. The empty function only gives the variable a value up to then.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.post(`${V2}/workout/sessions/simulation`, async () => {
        // Holds the response open until the test calls answer, which keeps the page in its loading
        // state for as long as needed.
        await answered;
        return HttpResponse.json(DUE);
      }),
    );
    const { store } = await renderSignedIn({ settle: false });
    // Waits by the clock, inside act, so that the page can draw and send its requests while the
    // preview is still held back. Without the wait the next check could pass just because nothing
    // had happened yet.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId('StartTraining')).toBeNull();
    answer();
    await settleRequests(store, { rounds: 3, pauseMs: 20 });
    expect(screen.getByTestId('StartTrainingButton')).toBeOnTheScreen();
  });

  // The preview decides which button is drawn: 7 due cards give the start button, an account
  // without lists the empty-state one. The last column is the route each press reaches before
  // tracking fails.
  it.each([
    ['the start button', DUE, 'StartTrainingButton', 'Workout_Session'],
    ['the empty-state button', NO_LISTS, 'StartTrainingEmptyStateButton', 'OtherPackages'],
  ])('logs "Cannot start training!" when %s meets an error', async (_case, simulation, id, route) => {
    answerSimulation(simulation);
    // The start button needs a session to open, so creating one has to succeed here; otherwise the
    // error logged could come from this request and not from tracking.
    server.use(
      http.post(`${V2}/workout/sessions`, () =>
        HttpResponse.json({ id: 90, type: 'all', state: 'started', phrases: [] }),
      ),
    );
    const { store, logger } = await renderSignedIn();
    const failure = new Error('tracker down');
    // Set after the page has settled, because the next track call uses up the rejection. An event
    // sent while loading would otherwise take it and the press would succeed.
    mockTrack.mockRejectedValueOnce(failure);

    fireEvent.press(screen.getByTestId(id));
    await settleRequests(store, { rounds: 2, pauseMs: 20 });

    // The step before the failing event has run; the user stays where it left them.
    expect(currentRoute()?.name).toBe(route);
    expect(errorMessages(logger)).toEqual(['Cannot start training!']);
    // Each recorded call is a list of arguments, so the outer array means that error received
    // exactly one argument, which carries the original failure.
    expect((logger.error as jest.Mock).mock.calls[0]).toEqual([{ message: 'Cannot start training!', error: failure }]);
  });
});

describe('when a read fails or its answer is damaged', () => {
  // The page's lists draw in batches on a timer, which would fire after the test.
  afterEach(() => {
    screen.unmount();
  });

  // Covers a refused request, an answer of the wrong kind and a record with unusable fields. The
  // last two arrive with status 200, so only the check of the answer can turn them into an error.
  it.each([
    ['a failure', () => HttpResponse.json({}, { status: 500 })],
    ['a list where the preview belongs', () => HttpResponse.json([DUE])],
    ['a preview of nulls', () => HttpResponse.json({ type: null, hasUserPhrases: null, numberOfPhrases: null })],
  ])('the start block shows a notice for %s and comes back after "Erneut versuchen"', async (_case, bad) => {
    const heal = faultUntilHealed(server, 'post', `${V2}/workout/sessions/simulation`, bad);
    const { store } = await renderSignedIn();
    // getByTestId throws when nothing matches, so this line is itself the check that the notice is
    // there.
    const notice = screen.getByTestId('StartTrainingNotice-error');
    expect(within(notice).getByText('Das hat leider nicht geklappt')).toBeOnTheScreen();
    expect(screen.queryByTestId('StartTraining')).toBeNull();

    // Heal before pressing: the handler reads its flag at each request, so a retry sent earlier
    // would get the bad answer again.
    heal();
    fireEvent.press(within(notice).getByText('Erneut versuchen'));
    await settleRequests(store, { rounds: 3, pauseMs: 20 });
    expect(screen.queryByTestId('StartTrainingNotice-error')).toBeNull();
    expect(screen.getByTestId('StartTrainingButton')).toBeOnTheScreen();
  });

  it.each([
    ['a failure', () => HttpResponse.json({}, { status: 500 })],
    ['a list where the overview belongs', () => HttpResponse.json([{ myPackages: [], standalonePackages: [] }])],
  ])('the lists block shows a notice for %s, not counts of 0, and comes back', async (_case, bad) => {
    const heal = faultUntilHealed(server, 'get', `${V2}/workout/options`, bad);
    const { store } = await renderSignedIn();
    // A failed read must not look like an account without lists, so the teaser has to be absent
    // and not read "0 Listen".
    expect(screen.queryByTestId('TrainingPacketsTeaserMyLists')).toBeNull();
    const notice = screen.getByTestId('TrainingPacketsTeasersNotice-error');

    heal();
    fireEvent.press(within(notice).getByText('Erneut versuchen'));
    await settleRequests(store, { rounds: 3, pauseMs: 20 });
    // The counts 3 and 2 come from the sample backend's overview, so a change to its lists changes
    // these lines too.
    expect(within(screen.getByTestId('TrainingPacketsTeaserMyLists')).getByText('3 Listen')).toBeOnTheScreen();
    expect(within(screen.getByTestId('TrainingPacketsTeaserMoreLists')).getByText('2 Listen')).toBeOnTheScreen();
  });

  // Both entries lack a usable phraseBankId and are dropped, which leaves two empty lists. The
  // answer still counts as a success, so the teaser shows 0 and no notice appears.
  it('leaves out the damaged lists of an answer of nulls and leads from there all the same', async () => {
    server.use(
      http.get(`${V2}/workout/options`, () =>
        HttpResponse.json({ myPackages: [{ phraseBankId: null, title: null }], standalonePackages: [{ phraseBankId: null }] }),
      ),
    );
    await renderSignedIn();
    const teaser = screen.getByTestId('TrainingPacketsTeaserMyLists');
    expect(within(teaser).getByText('0 Listen')).toBeOnTheScreen();
    fireEvent.press(teaser);
    expect(currentRoute()?.name).toBe('MyPackages');
    // Lets promise callbacks started by the press run inside act before the tracked events are
    // read.
    await act(async () => {
      await Promise.resolve();
    });
    // Exactly one event, with empty properties; a second press event would make the array longer.
    expect(tracked(TrackingEvents.trainerStartpageMyLists)).toEqual([{}]);
  });

  it.each([
    ['a failure', () => HttpResponse.json({}, { status: 500 })],
    ['a list where the overview belongs', () => HttpResponse.json([{ standalonePackages: [] }])],
  ])("the guest's latest lists show a notice for %s and come back", async (_case, bad) => {
    // The guest's lists come from the same address as the signed-in overview, so the same fault
    // serves here. The page is rendered directly because renderSignedIn passes true for the
    // sign-in flag.
    const heal = faultUntilHealed(server, 'get', `${V2}/workout/options`, bad);
    const { store } = makeStoreWithTexts(TEXTS);
    renderStartPageInTabs(store, makeLogger(), false);
    await settleRequests(store, { rounds: 3, pauseMs: 20 });
    expect(screen.getByTestId('WorkoutGuest')).toBeOnTheScreen();
    const notice = screen.getByTestId('MyPackagesNotice-error');

    heal();
    fireEvent.press(within(notice).getByText('Erneut versuchen'));
    await settleRequests(store, { rounds: 3, pauseMs: 20 });
    // 9102 is the id of a list in the sample backend, which shows that the retry brought real
    // entries.
    expect(screen.getByTestId('PhrasePicker-9102')).toBeOnTheScreen();
  });

  // The one entry has a null id and is left out, so the guest's page has to cope with an empty
  // list from an answer that did not fail.
  it("shows a guest's empty lists, not a blank page, for an answer of nulls", async () => {
    server.use(
      http.get(`${V2}/workout/options`, () =>
        HttpResponse.json({
          myPackages: [],
          standalonePackages: [{ phraseBankId: null, title: null, imageSrc: null, imageSrcPlaylist: null, changedTimestamp: null }],
        }),
      ),
    );
    const { store } = makeStoreWithTexts(TEXTS);
    renderStartPageInTabs(store, makeLogger(), false);
    await settleRequests(store, { rounds: 3, pauseMs: 20 });
    expect(screen.getByTestId('WorkoutGuest')).toBeOnTheScreen();
    expect(screen.getByTestId('MyPackagesEmpty')).toBeOnTheScreen();
  });
});
