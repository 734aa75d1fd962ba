/*
 * Runs a trainer session outside React: it keeps one immutable state object, replaces it on
 * changes and tells its subscribers. Card operations change the card at the current index, while
 * creating, abandoning, finishing, marking and removing also send requests. Each reset raises a
 * generation number. Work that waits for the backend remembers the number it started with and
 * leaves the state alone if it has changed since.
 */
import type { AppDispatch } from '../../../app/makeStore';
import type { LogWrite } from '../../../services/logging/logger';
import {
  hasSessionId,
  withFlippedAt,
  withPhraseAt,
  type SessionPhrase,
  type TrainerAnswer,
  type TrainerSession,
  type TrainerSessionType,
} from '../records';
import { workoutApi } from '../workoutApi';
import { DEFAULT_SESSION_TYPE, initialTrainerState, type TrainerState } from './trainerState';

/**
 * Passed in, so the engine needs neither hooks nor a React tree.
 */
export interface TrainerEngineDeps {
  dispatch: AppDispatch;
  logError: LogWrite;
}

/**
 * The methods work on variables of the closure and not on this, so they can be handed out one by
 * one, as the provider does.
 */
export interface TrainerEngine {
  getState: () => TrainerState;
  subscribe: (listener: () => void) => () => void;
  createSession: (type?: TrainerSessionType) => Promise<void>;
  abandonSession: () => Promise<void>;
  flipCurrentCard: () => void;
  setCorrectAnswer: () => void;
  setWrongAnswer: () => void;
  skipCard: () => void;
  nextCard: () => void;
  markAsTricky: () => Promise<void>;
  removePhrase: () => Promise<void>;
}

/**
 * Tests for undefined and not for falsiness, because a wrong answer is false and must be sent.
 * Answers true, undefined and false give two entries, with values true and false.
 */
function answersOf(phrases: readonly SessionPhrase[]): TrainerAnswer[] {
  return phrases.flatMap(({ answer, index, contextId, phraseBankId }) =>
    answer === undefined ? [] : [{ phrase: { index, contextId, phraseBankId }, value: answer }],
  );
}

// The backend's answer, with a card list the cards can be read from.
function asSession(value: TrainerSession): TrainerSession {
  // A missing list becomes an empty one; reading a card from undefined would throw.
  return { ...value, phrases: Array.isArray(value.phrases) ? value.phrases : [] };
}

/** The full trainer: one session at a time, its card operations and the requests around it. */
export function createTrainerEngine({ dispatch, logError }: TrainerEngineDeps): TrainerEngine {
  let state: TrainerState = initialTrainerState;
  // Counts the resets, so that a late answer for an earlier session changes nothing of the current one.
  let generation = 0;
  // Generations start at 0, so -1 matches none and the first finish goes through.
  let finishedGeneration = -1;
  const listeners = new Set<() => void>();

  // Builds a new object instead of changing the old one, since useSyncExternalStore detects
  // changes by identity. Listeners run after the replacement and so read the new state.
  const set = (change: Partial<TrainerState>) => {
    state = { ...state, ...change };
    for (const listener of listeners) listener();
  };
  const setIfCurrent = (mine: number, change: Partial<TrainerState>) => {
    if (mine === generation) set(change);
  };
  const reset = () => {
    // Raised before the listeners hear of the reset, so anything they start already belongs to the
    // new generation.
    generation += 1;
    // The session is cleared by name: set merges into the old state, where a key absent from the
    // initial state would survive.
    set({ ...initialTrainerState, session: undefined });
  };

  // Mutations leave no entry behind once answered.
  async function send<R>(request: { unwrap: () => Promise<R>; reset: () => void }): Promise<R> {
    // The entry is dropped after success and failure alike, and the error still reaches the
    // caller.
    try {
      return await request.unwrap();
    } finally {
      request.reset();
    }
  }

  const currentCard = () => state.session?.phrases[state.currentIndex];

  // The extra changes are applied together with the card or not at all. Without a current card, a
  // call for an answer leaves the run as it was.
  const changeCurrent = (change: (phrase: SessionPhrase) => SessionPhrase, extra: Partial<TrainerState> = {}) => {
    const { session } = state;
    if (session === undefined || currentCard() === undefined) return;
    set({ ...extra, session: withPhraseAt(session, state.currentIndex, change) });
  };

  async function finish(session: TrainerSession, mine: number) {
    const { id } = session;
    try {
      if (!hasSessionId(id)) throw new Error('The session has no id');
      // Comes first and must succeed: if it throws, the completion below is never sent and the
      // failure is logged.
      await send(dispatch(workoutApi.endpoints.createWorkoutAnswers.initiate({ sessionId: id, answers: answersOf(session.phrases) })));
      await send(dispatch(workoutApi.endpoints.updateWorkoutSession.initiate({ id, state: 'completed' })));
      // Read again after the requests, because a card may have been marked or removed in the
      // meantime; the older session would undo that.
      const current = state.session;
      if (mine === generation && current !== undefined) set({ session: { ...current, state: 'completed' } });
    } catch (error) {
      void logError({
        message: ` Could not complete session with ${hasSessionId(id) ? String(id) : 'unknown id'}`,
        error,
      });
    }
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    async createSession(type) {
      // Must be read before the reset, which drops the session that the type is taken from.
      const sessionType = type ?? state.session?.type ?? DEFAULT_SESSION_TYPE;
      reset();
      // Taken after the reset, so it names the new session. If another creation starts meanwhile,
      // this one's answer, error and loading flag are all ignored.
      const mine = generation;
      set({ isSessionLoading: true });
      try {
        const session = await send(dispatch(workoutApi.endpoints.createWorkoutSession.initiate({ type: sessionType })));
        setIfCurrent(mine, { session: asSession(session) });
      } catch {
        // Shown by the flag alone; the previous session is gone already.
        setIfCurrent(mine, { isSessionError: true });
      } finally {
        setIfCurrent(mine, { isSessionLoading: false });
      }
    },

    async abandonSession() {
      const id = state.session?.id;
      if (hasSessionId(id)) {
        try {
          await send(dispatch(workoutApi.endpoints.updateWorkoutSession.initiate({ id, state: 'abandoned' })));
        } catch {
          // Leaving a session must not hang on the backend.
        }
      }
      // Reached after a failed request too, and directly when there is no id. It also clears an
      // error left by a failed creation.
      reset();
    },

    flipCurrentCard() {
      const { session } = state;
      if (session === undefined || currentCard() === undefined) return;
      set({ session: withFlippedAt(session, state.currentIndex) });
    },

    setCorrectAnswer() {
      changeCurrent((phrase) => ({ ...phrase, answer: true }), { currentRun: state.currentRun + 1 });
    },

    setWrongAnswer() {
      // The streak keeps the longest run so far: with a streak of 2 and a run of 3 it becomes 3,
      // and the run starts again at 0.
      changeCurrent((phrase) => ({ ...phrase, answer: false }), {
        streak: Math.max(state.streak, state.currentRun),
        currentRun: 0,
      });
    },

    skipCard() {
      // Leaves the answer and the current run alone, so a skip does not interrupt a series of
      // right answers.
      changeCurrent((phrase) => ({ ...phrase, hasBeenSkipped: true }));
    },

    nextCard() {
      const { session } = state;
      if (session === undefined || session.phrases.length === 0) return;
      // With 3 cards this moves on from index 0 and 1; at index 2 the session finishes and the
      // index stays.
      if (state.currentIndex < session.phrases.length - 1) {
        set({ currentIndex: state.currentIndex + 1 });
        return;
      }
      // A run that lasts to the final card has met no wrong answer to store it, so it is compared
      // here as well.
      set({ isFinished: true, streak: Math.max(state.streak, state.currentRun) });
      // Once per session, with the session as it was when it finished.
      if (finishedGeneration === generation) return;
      finishedGeneration = generation;
      // Not awaited, so the result shows at once; finish handles its own request errors.
      void finish(state.session ?? session, generation);
    },

    async markAsTricky() {
      const card = currentCard();
      // A removed phrase gets no further mark, so nothing is sent for it.
      if (card === undefined || card.hasBeenRemoved === true) return;
      const mine = generation;
      // Fixed before the request, since the user may move to another card before the answer
      // arrives.
      const position = state.currentIndex;
      // A toggle, decided once so that the backend and the local card get the same value.
      const isTricky = !card.isTricky;
      set({ isMarkAsTrickyLoading: true });
      try {
        await send(
          dispatch(
            workoutApi.endpoints.updateUserPhrase.initiate({
              phraseBankId: card.phraseBankId,
              contextId: card.contextId,
              phraseIndex: card.index,
              payload: { isTricky },
            }),
          ),
        );
        const { session } = state;
        if (mine === generation && session !== undefined) {
          set({ session: withPhraseAt(session, position, (phrase) => ({ ...phrase, isTricky })) });
        }
      } catch (error) {
        const { contextId, index, phraseBankId } = card;
        void logError({ message: ` Could not mark phrase as tricky with ${JSON.stringify({ contextId, index, phraseBankId })}`, error });
      } finally {
        // After a reset the flag is already back at its initial value and may belong to a newer
        // session's request, so it is left alone.
        setIfCurrent(mine, { isMarkAsTrickyLoading: false });
      }
    },

    async removePhrase() {
      const card = currentCard();
      if (card === undefined) return;
      const mine = generation;
      const position = state.currentIndex;
      // Kept for both the request and the log message, where this order of keys appears in the
      // text.
      const { contextId, index, phraseBankId } = card;
      set({ isRemoveLoading: true });
      try {
        await send(dispatch(workoutApi.endpoints.deleteUserPhrases.initiate({ phraseBankId, contextId, index })));
        const { session } = state;
        if (mine === generation && session !== undefined) {
          // The card is flagged and not taken out of the list, so positions and the total stay
          // valid for the rest of the session.
          set({ session: withPhraseAt(session, position, (phrase) => ({ ...phrase, hasBeenRemoved: true })) });
        }
      } catch (error) {
        void logError({ message: ` Could not remove phrase with ${JSON.stringify({ contextId, index, phraseBankId })}`, error });
      } finally {
        setIfCurrent(mine, { isRemoveLoading: false });
      }
    },
  };
}
