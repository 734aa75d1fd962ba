/*
 * Drives the training hook against a Redux store and a mocked backend, and checks card navigation,
 * answers, session creation and closing, and the errors logged on the way. Each test starts from
 * its own store, optionally seeded with a session, and mounts the hook twice so that state shared
 * between two screens can be seen from the one that did not act. Actions run inside `act`, and
 * tests that wait for the backend let its requests settle before they assert. The recorder then
 * shows which requests went out, or that none did.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { EDailyPracticeContext } from '../../../state/enums';
import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import { makeTestStore } from '../../../test/renderWithProviders';
import { requestsSettled } from '../../../test/requestsSettled';
import type { SessionPhrase, TrainerSession, TrainerSessionType } from '../records';
import { setSession } from '../slice';
import { errorMessages, makeLogger, recordRequests, trainerWrapper } from '../testing/trainerTestKit';
import { useSimpleTrainingTrainer } from './useSimpleTrainingTrainer';

const V2 = `${SAMPLE_BACKEND_URL}/v2`;

/**
 * The cards carry no `answer`, so each one starts out unanswered and the statistics of a new
 * session count nothing. The `index` of a card equals its place in the array.
 */
const sessionOf = (cards: number, id = 31): TrainerSession => ({
  id,
  type: 'simple-training',
  state: 'started',
  phrases: Array.from(
    { length: cards },
    (_, index): SessionPhrase => ({ phraseBankId: 12, contextId: 1, index, nativeText: `n${index}`, targetText: `t${index}`, isTricky: false }),
  ),
});

let requests: ReturnType<typeof recordRequests>;
// The recorder is started anew before each test and stopped after it, so a count such as
// `toHaveLength(1)` covers the requests of one test only.
beforeEach(() => {
  requests = recordRequests(server);
});
afterEach(() => {
  requests.stop();
});

/**
 * A given session goes straight into the slice, so tests of navigation and answers need no
 * creation request. `type` reaches only the first hook; `other` has none and can show the shared
 * state, but its own `createSession` would log the missing type.
 */
function renderTrainer(type?: TrainerSessionType, session?: TrainerSession) {
  const { store } = makeTestStore();
  if (session !== undefined) store.dispatch(setSession(session));
  const logger = makeLogger();
  const wrapper = trainerWrapper(store, logger);
  const hook = renderHook(() => useSimpleTrainingTrainer(type), { wrapper });
  // A second screen on the same training, such as the session screen after the detail page.
  const other = renderHook(() => useSimpleTrainingTrainer(), { wrapper });
  // Wrapped in `act` so that the renders caused by late responses are applied before the next
  // assertion.
  const settle = () => act(() => requestsSettled(store));
  const vocabularyDone = () => store.getState().dailyPractice[EDailyPracticeContext.VOCABULARY].isDone;
  return { ...hook, other, store, logger, settle, vocabularyDone };
}

describe('useSimpleTrainingTrainer', () => {
  it('creates a session for one list and shares its creation state', async () => {
    // The response is held back by a promise whose resolver is kept here. Without that pause the
    // loading state could be over before the test looks at it.
    let answer: (value?: unknown) => void = () => undefined;
    const answered = new Promise((resolve) => {
      answer = resolve;
    });
    server.use(
      http.post(`${V2}/workout/sessions`, async () => {
        await answered;
        return HttpResponse.json(sessionOf(12));
      }),
    );
    // The two twelves differ in meaning: `createSession(12)` passes the list id, found again as
    // `phraseBankId` in the request body, while `sessionOf(12)` makes twelve cards, found again in
    // `totalPhrases`.
    const { result, other, settle } = renderTrainer('simple-training');
    act(() => {
      void result.current.createSession(12);
    });
    // Only the first hook started the creation. The second one sees it loading because both use
    // the same fixed cache key.
    await waitFor(() => {
      expect(other.result.current.isSessionLoading).toBe(true);
    });
    answer();
    await settle();

    expect(other.result.current.totalPhrases).toBe(12);
    expect(other.result.current.isSessionLoading).toBe(false);
    expect(requests.writes().map(({ path, body }) => [path, body])).toEqual([['/workout/sessions', { type: 'simple-training', phraseBankId: 12 }]]);
  });

  it('clears the old session when a creation fails, so it cannot pass for the new one', async () => {
    server.use(http.post(`${V2}/workout/sessions`, () => HttpResponse.json({}, { status: 500 })));
    const { result, other, settle, logger } = renderTrainer('simple-training', sessionOf(5));
    // Moving to card 3 first makes the later check for index 0 meaningful, since 0 is also where a
    // new slice starts.
    act(() => {
      result.current.setCurrentIndex(3);
    });
    await act(() => result.current.createSession(12));
    await settle();

    expect(other.result.current.session).toBeUndefined();
    expect(other.result.current.currentPhrase).toBeUndefined();
    expect(other.result.current.currentIndex).toBe(0);
    expect(other.result.current.isSessionError).toBe(true);
    expect(errorMessages(logger)).toEqual(['Error when creating session of type simple-training']);

    // The way back: abandoning asks nothing of the backend and leaves the index at the start.
    await act(() => other.result.current.abandonSession());
    expect(errorMessages(logger)).toContain('There is no session to be abandoned');
    // The one write is the failed creation itself; abandoning added none, because no session id
    // was left to send.
    expect(requests.writes()).toHaveLength(1);
  });

  // Both cases return before the mutation is called. A missing type is logged first, whatever the
  // id is; with a type, -4 fails the id check and gets the same message as a request that failed.
  it.each([
    ['without a type', undefined, 12, 'There is no session type to create a session!'],
    ['with an id that is no positive whole number', 'simple-training' as const, -4, 'Error when creating session of type simple-training'],
  ])('sends no creation %s', async (_name, type, phraseBankId, message) => {
    const { result, logger } = renderTrainer(type);
    await act(() => result.current.createSession(phraseBankId));
    expect(requests.seen).toEqual([]);
    expect(errorMessages(logger)).toEqual([message]);
  });

  it('stops at the subset border, goes to the next subset, and wraps after the last', () => {
    const { result } = renderTrainer(undefined, sessionOf(25));
    act(() => {
      result.current.setCurrentIndex(9);
    });
    // Index 9 is the last card of the first ten: (9 + 1) % 10 is 0, so `nextCard` leaves it where
    // it is.
    act(() => {
      result.current.nextCard();
    });
    expect(result.current.currentIndex).toBe(9);
    act(() => {
      result.current.goToNextSubset();
    });
    expect(result.current.currentIndex).toBe(10);
    act(() => {
      result.current.setCurrentIndex(24);
    });
    // With 25 cards the last subset ends at 24. The step to 25 wraps as 25 % 25, which is 0.
    act(() => {
      result.current.goToNextSubset();
    });
    expect(result.current.currentIndex).toBe(0);
  });

  it('answers the current card, and marks the daily vocabulary done when the subset is finished', () => {
    const { result, vocabularyDone } = renderTrainer(undefined, sessionOf(2));
    act(() => {
      result.current.setWrongAnswer();
    });
    // A second answer on the same card replaces the first, so card 0 ends up correct and the final
    // count is one right and one wrong, not three answers.
    act(() => {
      result.current.setCorrectAnswer();
    });
    expect(result.current.isCorrectAnswer).toBe(true);
    act(() => {
      result.current.nextCard();
    });
    expect(vocabularyDone()).toBe(false);
    // Card 1 is the last of this two-card subset. A wrong answer finishes it as well as a right
    // one would, since only the presence of an answer counts.
    act(() => {
      result.current.setWrongAnswer();
    });
    expect(result.current.subset.isFinished).toBe(true);
    expect(result.current.sessionStatistics).toEqual({ correct: 1, incorrect: 1, total: 2 });
    expect(vocabularyDone()).toBe(true);
  });

  it('finishes when the last card is flipped, flipping only that card', () => {
    const { result, vocabularyDone } = renderTrainer(undefined, sessionOf(1));
    // With one card, index 0 is also the last index, so a single flip finishes the session without
    // any answer being given.
    act(() => {
      result.current.flipCurrentCard();
    });
    expect(result.current.isFinished).toBe(true);
    expect(result.current.currentPhrase?.isFlipped).toBe(true);
    expect(vocabularyDone()).toBe(true);
  });

  it('completes on the backend and resets the index, keeping the session', async () => {
    const { result, settle } = renderTrainer(undefined, sessionOf(3, 55));
    act(() => {
      result.current.setCurrentIndex(2);
    });
    await act(() => result.current.completeSession());
    await settle();
    expect(result.current.currentIndex).toBe(0);
    // Only the index and the finished flag are reset. The session stays in the slice, so its three
    // cards can still be shown after completion.
    expect(result.current.totalPhrases).toBe(3);
    expect(requests.writes().map(({ method, path, body }) => [method, path, body])).toEqual([['PUT', '/workout/sessions/55', { state: 'completed' }]]);
  });

  it('logs a completion without a session and still resets', async () => {
    const { result, store, logger } = renderTrainer();
    // The raw action sets the index directly. `setCurrentIndex` would not do here: without a
    // session it computes 4 % 1 and stores 0, and the reset would have nothing to prove.
    act(() => {
      store.dispatch({ type: 'simpleTrainingSlice/setSessionPhraseIndex', payload: 4 });
    });
    await act(() => result.current.completeSession());
    expect(errorMessages(logger)).toEqual(['There is no session to be completed']);
    expect(result.current.currentIndex).toBe(0);
    expect(requests.seen).toEqual([]);
  });

  it('logs a failed abandonment with the id and resets all the same', async () => {
    server.use(http.put(`${V2}/workout/sessions/:id`, () => HttpResponse.json({}, { status: 500 })));
    const { result, logger } = renderTrainer(undefined, sessionOf(3, 56));
    act(() => {
      result.current.setCurrentIndex(2);
    });
    // The rejected update is caught inside the hook, so this call resolves and the index is reset
    // even though the backend kept answering 500.
    await act(() => result.current.abandonSession());
    expect(errorMessages(logger)).toEqual(['Could not abandon session with 56']);
    expect(result.current.currentIndex).toBe(0);
  });
});
