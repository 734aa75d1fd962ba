/*
 * Drives the trainer provider through its hook against a mocked backend, and compares what a
 * screen would read with what was sent. A typical test sets the answer for session creation,
 * renders the hook and awaits createSession, after which the engine is loaded and its operations
 * have an effect. It then plays moves and waits for outstanding requests before looking at them.
 * The request recorder is a shared variable that is replaced before each test, and handlers added
 * inside a test take precedence over those registered earlier.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import { makeTestStore } from '../../../test/renderWithProviders';
import { requestsSettled } from '../../../test/requestsSettled';
import type { SessionPhrase, TrainerSession } from '../records';
import { errorMessages, makeLogger, recordRequests, trainerWrapper } from '../testing/trainerTestKit';
import { useWorkoutTrainer, WorkoutTrainerContextProvider } from './WorkoutTrainerContext';

const V2 = `${SAMPLE_BACKEND_URL}/v2`;

/**
 * Cards share their bank and context ids, so the index is what tells them apart in request bodies
 * and paths.
 */
const card = (index: number): SessionPhrase => ({
  phraseBankId: 7858,
  contextId: 5201,
  index,
  nativeText: `Phrase ${index}`,
  targetText: `Translation ${index}`,
  isTricky: false,
});
/**
 * Indexes start at 0 and match the position in the list: three cards get 0, 1 and 2. Expected
 * answers can therefore use the position of a move as the index of its card.
 */
const sessionOf = (cards: number, id: TrainerSession['id'] = 77): TrainerSession => ({
  id,
  type: 'all',
  state: 'started',
  phrases: Array.from({ length: cards }, (_, index) => card(index)),
});

/**
 * Queues the answers for session creation: a session is returned as JSON, a number becomes an
 * error response with that status.
 */
function answerSessions(...sessions: (TrainerSession | number)[]) {
  server.use(
    http.post(`${V2}/workout/sessions`, () => {
      // The last entry stays in the list and answers all further creations. With a session and
      // 500, the first call succeeds and the later ones fail.
      const next = sessions.length > 1 ? sessions.shift() : sessions[0];
      return typeof next === 'number' ? HttpResponse.json({ message: 'down' }, { status: next }) : HttpResponse.json(next);
    }),
  );
}

let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  // A new recorder for each test keeps the requests of the previous one out of the exact lists
  // compared below.
  requests = recordRequests(server);
});
afterEach(() => {
  requests.stop();
});

function renderTrainer({ isAuthenticated = true } = {}) {
  const { store } = makeTestStore();
  const logger = makeLogger();
  const Outer = trainerWrapper(store, logger, isAuthenticated);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Outer>
      <WorkoutTrainerContextProvider>{children}</WorkoutTrainerContextProvider>
    </Outer>
  );
  const hook = renderHook(() => useWorkoutTrainer(), { wrapper });
  // Waiting inside act lets the state changes caused by arriving answers render before the next
  // assertion.
  const settle = () => act(() => requestsSettled(store));
  return { ...hook, store, logger, settle };
}

type Trainer = ReturnType<typeof useWorkoutTrainer>;
const steps: Record<string, (trainer: Trainer) => void> = {
  right: (trainer) => {
    trainer.setCorrectAnswer();
  },
  wrong: (trainer) => {
    trainer.setWrongAnswer();
  },
  skip: (trainer) => {
    trainer.skipCard();
  },
};

/**
 * Takes a getter because the hook's value is replaced when it renders again. Each move is followed
 * by nextCard, so as many moves as there are cards also finish the session.
 */
function play(current: () => Trainer, moves: string[]) {
  for (const move of moves) {
    act(() => {
      steps[move]?.(current());
    });
    // In an act of its own, so the move has been rendered before the card changes.
    act(() => {
      current().nextCard();
    });
  }
}

/**
 * The provider sends the preview by itself, and it is a POST as well, so it is taken out to leave
 * the requests of the session. The recorder is read at the moment of the call: wait for the
 * requests first.
 */
const writesOf = () => requests.writes().filter((request) => request.path !== '/workout/sessions/simulation');

describe('a full trainer session', () => {
  // In the second row the run reaches 2, the wrong answer stores it as the streak and sets the run
  // to 0, and three more right answers make it 3. The skip between them neither breaks nor extends
  // the run. The total of 6 is 5 correct plus 1 incorrect, without the skipped card.
  it.each([
    [['right', 'wrong', 'right'], { correct: 2, incorrect: 1, streak: 1, skipped: 0, total: 3 }],
    [['right', 'right', 'wrong', 'right', 'skip', 'right', 'right'], { correct: 5, incorrect: 1, streak: 3, skipped: 1, total: 6 }],
  ])('%j: figures, then the answers and the completion', async (moves, statistics) => {
    answerSessions(sessionOf(moves.length));
    const { result, settle } = renderTrainer();
    await act(() => result.current.createSession());
    expect(result.current.totalPhrases).toBe(moves.length);

    play(() => result.current, moves);
    expect(result.current.isFinished).toBe(true);
    // The last nextCard finishes without moving past the end: with 3 cards the index stays at 2,
    // so there is still a current card.
    expect(result.current.currentIndex).toBe(moves.length - 1);
    expect(result.current.sessionStatistics).toEqual(statistics);
    await settle();

    // A skipped card has no answer and is left out, while a wrong one is sent with the value
    // false.
    const answered = moves.flatMap((move, index) =>
      move === 'skip' ? [] : [{ phrase: { index, contextId: 5201, phraseBankId: 7858 }, value: move === 'right' }],
    );
    const writes = await requests.settled().then(writesOf);
    // The order matters here: the answers have to arrive before the session is marked as
    // completed.
    expect(writes.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'POST', path: '/workout/sessions', body: { type: 'all' } },
      { method: 'POST', path: '/workout/sessions/77/answers', body: answered },
      { method: 'PUT', path: '/workout/sessions/77', body: { state: 'completed' } },
    ]);
    // The local session follows once the backend has accepted the completion.
    expect(result.current.session?.state).toBe('completed');
  });

  it('completes an all-skipped session with an empty answers list', async () => {
    answerSessions(sessionOf(2));
    const { result, settle } = renderTrainer();
    await act(() => result.current.createSession());
    play(() => result.current, ['skip', 'skip']);
    await settle();

    expect(result.current.sessionStatistics).toEqual({ correct: 0, incorrect: 0, streak: 0, skipped: 2, total: 0 });
    const writes = await requests.settled().then(writesOf);
    // The first write is the creation itself. An empty list is still posted, so completion takes
    // the same two steps whether or not a card was answered.
    expect(writes.slice(1).map(({ path, body }) => [path, body])).toEqual([
      ['/workout/sessions/77/answers', []],
      ['/workout/sessions/77', { state: 'completed' }],
    ]);
  });

  it('finishes once, and logs a failed answers request without completing', async () => {
    answerSessions(sessionOf(1));
    server.use(http.post(`${V2}/workout/sessions/:id/answers`, () => HttpResponse.json({}, { status: 500 })));
    const { result, settle, logger } = renderTrainer();
    await act(() => result.current.createSession());
    act(() => {
      result.current.nextCard();
    });
    expect(result.current.isFinished).toBe(true);
    expect(result.current.currentIndex).toBe(0);
    // A second call on the last card must not send the answers again; the list of paths below
    // would show a further request.
    act(() => {
      result.current.nextCard();
    });
    await settle();

    expect(errorMessages(logger)).toEqual([' Could not complete session with 77']);
    // The failed answers request ends the sequence, so no PUT follows and the session stays in the
    // state it was created with.
    expect(writesOf().map((request) => request.path)).toEqual(['/workout/sessions', '/workout/sessions/77/answers']);
    expect(result.current.session?.state).toBe('started');
  });

  it('takes a session without an id for a failed creation: its answers could never be sent', async () => {
    // The type requires an id, hence the cast when the answer is set up.
    const { id: _id, ...withoutId } = sessionOf(1);
    answerSessions(withoutId as TrainerSession);
    const { result, settle } = renderTrainer();
    await act(() => result.current.createSession());
    await settle();
    expect(result.current.isSessionError).toBe(true);
    expect(result.current.session).toBeUndefined();
    expect(writesOf().map((request) => request.path)).toEqual(['/workout/sessions']);
  });

  it('flips only the current card', async () => {
    answerSessions(sessionOf(2));
    const { result } = renderTrainer();
    await act(() => result.current.createSession());
    act(() => {
      result.current.flipCurrentCard();
    });
    act(() => {
      result.current.nextCard();
    });
    act(() => {
      result.current.flipCurrentCard();
    });
    // Moving on leaves the first card flipped; flipping the second one is what turns the first
    // back.
    expect(result.current.phrases?.map((phrase) => phrase.isFlipped)).toEqual([false, true]);
  });
});

describe('creating sessions', () => {
  it('after a failed creation holds no session, shows the error, and abandoning leads back', async () => {
    answerSessions({ ...sessionOf(3, 41), type: 'topic-training' }, 500);
    const { result, settle } = renderTrainer();
    await act(() => result.current.createSession('topic-training'));
    // Gives the first session a correct answer, so that the count of 0 further down proves that
    // the figures were reset.
    act(() => {
      result.current.setCorrectAnswer();
    });

    // Called without a type, which makes the engine take the one of the session it is about to
    // drop.
    await act(() => result.current.createSession());
    expect(result.current.session).toBeUndefined();
    expect(result.current.currentPhrase).toBeUndefined();
    expect(result.current.isSessionError).toBe(true);
    expect(result.current.isSessionLoading).toBe(false);
    expect(result.current.sessionStatistics.correct).toBe(0);

    // With no session there is no id to abandon, so this just resets the state and with it the
    // error flag.
    await act(() => result.current.abandonSession());
    await settle();
    expect(result.current.isSessionError).toBe(false);
    // The second creation kept the type of the session before it; nothing is abandoned on the backend.
    expect(writesOf().map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', '/workout/sessions', { type: 'topic-training' }],
      ['POST', '/workout/sessions', { type: 'topic-training' }],
    ]);
  });

  it('abandons on the backend and resets even when that fails, without a log', async () => {
    answerSessions(sessionOf(3));
    server.use(http.put(`${V2}/workout/sessions/:id`, () => HttpResponse.json({}, { status: 500 })));
    const { result, logger } = renderTrainer();
    await act(() => result.current.createSession());
    // Moves to the second card first, so the index of 0 after abandoning shows a reset and not the
    // starting value.
    act(() => {
      result.current.nextCard();
    });
    await act(() => result.current.abandonSession());

    expect(result.current.session).toBeUndefined();
    expect(result.current.currentIndex).toBe(0);
    expect(logger.error).not.toHaveBeenCalled();
    const writes = await requests.settled().then(writesOf);
    expect(writes.at(-1)).toEqual({ method: 'PUT', path: '/workout/sessions/77', body: { state: 'abandoned' } });
  });
});

describe('tricky and remove marks', () => {
  it('marks the card it was called for, even after moving on', async () => {
    answerSessions(sessionOf(3));
    const { result, settle } = renderTrainer();
    await act(() => result.current.createSession());
    // Both calls run in one act, so the card changes while the mark is still on its way to the
    // backend.
    act(() => {
      void result.current.markAsTricky();
      result.current.nextCard();
    });
    expect(result.current.isMarkAsTrickyLoading).toBe(true);
    await settle();

    // The position was taken when the mark was requested: card 0 changes although card 1 is the
    // current one by now.
    expect(result.current.phrases?.map((phrase) => phrase.isTricky)).toEqual([true, false, false]);
    expect(result.current.isMarkAsTrickyLoading).toBe(false);
    const writes = await requests.settled().then(writesOf);
    expect(writes.at(-1)).toEqual({ method: 'PUT', path: '/workout/phrase-banks/7858/contexts/5201/user-phrases/0', body: { isTricky: true } });
  });

  it('removes a phrase, keeps the card uncounted as skipped, and sends no tricky mark for it', async () => {
    answerSessions(sessionOf(2));
    const { result, settle } = renderTrainer();
    await act(() => result.current.createSession());
    await act(() => result.current.removePhrase());
    // Returns before sending anything, because the current card has already been removed.
    await act(() => result.current.markAsTricky());
    await settle();

    expect(result.current.currentPhrase).toEqual(expect.objectContaining({ hasBeenRemoved: true, isTricky: false }));
    // Removing sets a different flag from skipping, so the card does not count as skipped.
    expect(result.current.sessionStatistics.skipped).toBe(0);
    expect(writesOf().map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /workout/sessions',
      'DELETE /workout/phrase-banks/7858/contexts/5201/user-phrases/0',
    ]);
  });

  it('logs a failed removal and leaves the card', async () => {
    answerSessions(sessionOf(2));
    server.use(http.delete(`${V2}/workout/phrase-banks/*`, () => HttpResponse.json({}, { status: 500 })));
    const { result, logger } = renderTrainer();
    await act(() => result.current.createSession());
    await act(() => result.current.removePhrase());

    expect(result.current.currentPhrase?.hasBeenRemoved).toBeUndefined();
    expect(result.current.isRemoveLoading).toBe(false);
    // The key order in the message is that of the object the engine serialises; reordering it
    // there breaks this comparison.
    expect(errorMessages(logger)).toEqual([' Could not remove phrase with {"contextId":5201,"index":0,"phraseBankId":7858}']);
  });
});

describe('the session preview', () => {
  // The count is capped at 10, so 25 due phrases show as 10. With 0 due the answer is false, which
  // differs from the undefined of a preview not yet known.
  it.each([
    [25, true, 10],
    [0, false, 0],
  ])('%i phrases due: canStartNewTraining %s, sessionPhraseCount %i', async (numberOfPhrases, canStart, count) => {
    server.use(
      http.post(`${V2}/workout/sessions/simulation`, () => HttpResponse.json({ type: 'all', numberOfPhrases, hasUserPhrases: true })),
    );
    const { result } = renderTrainer();
    // The preview starts with the first render and canStartNewTraining is undefined until it is
    // answered, so the test has to wait.
    await waitFor(() => {
      expect(result.current.canStartNewTraining).toBe(canStart);
    });
    expect(result.current.sessionPhraseCount).toBe(count);
    expect(result.current.isSimulationLoading).toBe(false);
    // Exactly one request: storing the figures must not cause the preview to be fetched again.
    expect((await requests.settled()).map((request) => request.body)).toEqual([{ type: 'all' }]);
  });

  it('offers no new session once the preview has failed, rather than waiting for it', async () => {
    server.use(http.post(`${V2}/workout/sessions/simulation`, () => HttpResponse.json({}, { status: 500 })));
    const { result } = renderTrainer();
    await waitFor(() => {
      // Waits for false in particular, since undefined would mean that the preview is still open.
      expect(result.current.canStartNewTraining).toBe(false);
    });
    expect(result.current.isSimulationLoading).toBe(false);
    expect(result.current.sessionPhraseCount).toBe(0);
  });

  it('asks nothing while nobody is signed in', async () => {
    const { result, settle } = renderTrainer({ isAuthenticated: false });
    await settle();
    // Looks at what was seen rather than at the writes, so a read would fail the test too.
    expect(requests.seen).toEqual([]);
    // A skipped preview has neither figures nor an error, so the value stays undefined instead of
    // becoming false.
    expect(result.current.canStartNewTraining).toBeUndefined();
    expect(result.current.sessionPhraseCount).toBe(0);
  });
});
