import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TrackingEvents } from '../../../state/enums';
import { settleRequests } from '../../../test/renderInStack';
import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import { makeStoreWithTexts } from '../../../test/screenTestKit';
import type { SessionSimulation } from '../records';
import { errorMessages, makeLogger } from '../testing/trainerTestKit';
import { renderStartPageInTabs, startPageNavigation } from './startPageTestKit';

const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const V2 = `${SAMPLE_BACKEND_URL}/v2`;
const TEXTS: Record<string, string> = {
  trainerStartpageMyLists: 'Meine Listen',
  trainerStartpageMoreLists: 'Weitere Listen',
  trainerListLabel: 'listen',
};
const DUE: SessionSimulation = { type: 'all', hasUserPhrases: true, numberOfPhrases: 7 };
const NO_LISTS: SessionSimulation = { type: 'all', hasUserPhrases: false, numberOfPhrases: 0 };

/** The signed-in start page in the tabs' route; `settle` false leaves its first requests open. */
async function renderSignedIn({ settle = true }: { settle?: boolean } = {}) {
  const { store } = makeStoreWithTexts(TEXTS);
  const logger = makeLogger();
  renderStartPageInTabs(store, logger, true);
  if (settle) await settleRequests(store, { rounds: 3, pauseMs: 20 });
  return { store, logger };
}

function answerSimulation(simulation: SessionSimulation) {
  server.use(http.post(`${V2}/workout/sessions/simulation`, () => HttpResponse.json(simulation)));
}

const currentRoute = () => startPageNavigation.getCurrentRoute();
const tracked = (event: TrackingEvents) =>
  mockTrack.mock.calls.filter(([name]) => name === event).map(([, props]) => props);

beforeEach(() => {
  mockTrack.mockClear();
});

describe('the start block', () => {
  // The page's lists draw in batches on a timer, which would fire after the test.
  afterEach(() => {
    screen.unmount();
  });

  it('waits behind the loader for the first preview', async () => {
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.post(`${V2}/workout/sessions/simulation`, async () => {
        await answered;
        return HttpResponse.json(DUE);
      }),
    );
    const { store } = await renderSignedIn({ settle: false });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId('StartTraining')).toBeNull();
    answer();
    await settleRequests(store, { rounds: 3, pauseMs: 20 });
    expect(screen.getByTestId('StartTrainingButton')).toBeOnTheScreen();
  });

  it.each([
    ['the start button', DUE, 'StartTrainingButton', 'Workout_Session'],
    ['the empty-state button', NO_LISTS, 'StartTrainingEmptyStateButton', 'OtherPackages'],
  ])('logs "Cannot start training!" when %s meets an error', async (_case, simulation, id, route) => {
    answerSimulation(simulation);
    server.use(
      http.post(`${V2}/workout/sessions`, () =>
        HttpResponse.json({ id: 90, type: 'all', state: 'started', phrases: [] }),
      ),
    );
    const { store, logger } = await renderSignedIn();
    const failure = new Error('tracker down');
    mockTrack.mockRejectedValueOnce(failure);

    fireEvent.press(screen.getByTestId(id));
    await settleRequests(store, { rounds: 2, pauseMs: 20 });

    // The step before the failing event has run; the user stays where it left them.
    expect(currentRoute()?.name).toBe(route);
    expect(errorMessages(logger)).toEqual(['Cannot start training!']);
    expect((logger.error as jest.Mock).mock.calls[0]).toEqual([{ message: 'Cannot start training!', error: failure }]);
  });
});

describe('the lists block', () => {
  // The page's lists draw in batches on a timer, which would fire after the test.
  afterEach(() => {
    screen.unmount();
  });

  it.each([
    ['the own lists', 'TrainingPacketsTeaserMyLists', 'MyPackages', TrackingEvents.trainerStartpageMyLists],
    ['the other lists', 'TrainingPacketsTeaserMoreLists', 'OtherPackages', TrackingEvents.trainerStartpageMoreLists],
  ])('counts 0 of %s when the options fail, and still leads to them', async (_case, id, route, event) => {
    server.use(http.get(`${V2}/workout/options`, () => HttpResponse.json({}, { status: 500 })));
    await renderSignedIn();
    const teaser = screen.getByTestId(id);
    expect(within(teaser).getByText('0 Listen')).toBeOnTheScreen();

    fireEvent.press(teaser);
    expect(currentRoute()?.name).toBe(route);
    await act(async () => {
      await Promise.resolve();
    });
    expect(tracked(event)).toEqual([{}]);
  });
});
