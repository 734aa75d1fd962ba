/*
 * Runs a card training whose session, card index and finished flag live in the Redux slice, so
 * that each screen using the hook sees the same training. Creating a session resets the progress,
 * sends the request and stores the result; answering and flipping replace the stored session with
 * a changed one, and closing it reports the end to the backend. The callbacks read the store when
 * they are called, while the returned values come from selectors at render time. Failures are
 * logged and end up in state, so callers of the async functions need no error handling for a
 * rejected request.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import type { RootState } from '../../../app/makeStore';
import { useLogger } from '../../../services/logging/LoggerContext';
import { SIMPLE_TRAINING_MAX_LENGTH } from '../../../state/constants';
import { setStatus } from '../../../state/dailyPracticeSlice';
import { EDailyPracticeContext } from '../../../state/enums';
import { parseTrainerId } from '../ids';
import { countAnswers, hasSessionId, withFlippedAt, withPhraseAt, type TrainerSessionType } from '../records';
import {
  resetSessionState,
  selectCurrentSubsetBorders,
  selectCurrentSubsetLength,
  selectCurrentSubsetStatistics,
  selectIndexInCurrentSubset,
  selectIsCurrentSubsetFinished,
  selectNextSubsetLength,
  selectSimpleTrainingSlice,
  setCurrentIndex as setCurrentIndexAction,
  setLastCreation,
  setSession,
  setSessionIsFinished,
  setSessionPhraseIndex,
} from '../slice';
import { useCreateWorkoutSessionMutation, useUpdateWorkoutSessionMutation } from '../workoutApi';

const selectLastCreation = (state: RootState) => state.simpleTraining.lastCreation;

/** One creation state for every screen, so the next screen sees the creation the last one started. */
export const SIMPLE_TRAINING_CREATION_KEY = 'daily';

/** The simple training of one list in subsets of ten; its state is the shared slice. */
export function useSimpleTrainingTrainer(type?: TrainerSessionType) {
  const dispatch = useAppDispatch();
  // Needed beside the selectors: values from a render are stale inside a callback when an earlier
  // call in the same event has already changed the slice.
  const store = useStore<RootState>();
  const logger = useLogger();
  const { currentIndex, isFinished, session } = useAppSelector(selectSimpleTrainingSlice);
  const borders = useAppSelector(selectCurrentSubsetBorders);
  const indexInSubset = useAppSelector(selectIndexInCurrentSubset);
  const subsetLength = useAppSelector(selectCurrentSubsetLength);
  const nextSubsetLength = useAppSelector(selectNextSubsetLength);
  const isSubsetFinished = useAppSelector(selectIsCurrentSubsetFinished);
  const subsetStatistics = useAppSelector(selectCurrentSubsetStatistics);
  // The fixed key makes RTK Query share one mutation result between all components using it.
  // Without it, a screen that did not start the creation would see neither its loading state nor
  // its error.
  const [createWorkoutSession, creation] = useCreateWorkoutSessionMutation({ fixedCacheKey: SIMPLE_TRAINING_CREATION_KEY });
  const [updateWorkoutSession] = useUpdateWorkoutSessionMutation();

  // Every user of the accessor marks the daily vocabulary task, whichever screen started the training.
  useEffect(() => {
    // Either flag is enough: `isFinished` comes from flipping the session's last card,
    // `isSubsetFinished` from answering the last card of the current subset. In a session of 25
    // cards the task is therefore done once card 9 is answered. Several mounted users may dispatch
    // this, but they all write the same value.
    if (isFinished || isSubsetFinished) {
      dispatch(setStatus({ context: EDailyPracticeContext.VOCABULARY, item: { isDone: true } }));
    }
  }, [isFinished, isSubsetFinished, dispatch]);

  const logError = useCallback(
    (message: string, error?: unknown) => {
      // The logger may have no `error` method, and its result is not awaited, so logging never
      // holds up a session step.
      void logger.error?.({ message, error });
    },
    [logger],
  );

  // Read at call time: two calls in one event see each other's changes.
  const read = useCallback(() => selectSimpleTrainingSlice(store.getState()), [store]);

  // Shared by `createSession` and `retryCreation`, which differ only in where the type and list id
  // come from. The order matters: progress is reset first, the input is checked next, and only
  // then is the request recorded and sent.
  const createSessionOf = useCallback(
    async (sessionType: TrainerSessionType | undefined, phraseBankId?: number) => {
      // Back to card 0 before the request, so that a new session does not open at the index
      // reached in the previous one.
      dispatch(resetSessionState());
      if (sessionType === undefined) {
        logError('There is no session type to create a session!');
        return;
      }
      // The id comes from a route or a stored choice: only a positive whole number reaches the request.
      const listId = phraseBankId === undefined ? undefined : parseTrainerId(phraseBankId);
      // No id at all is valid and creates a session without a list. An id that was given but could
      // not be parsed, such as -4, stops here and takes the old session with it.
      if (phraseBankId !== undefined && listId === undefined) {
        dispatch(setSession(undefined));
        logError(`Error when creating session of type ${sessionType}`, new Error(`Invalid phraseBankId ${String(phraseBankId)}`));
        return;
      }
      // Recorded before the request, so that a failed creation can be repeated with the same
      // values. Rejected ids never get this far, and the key is left out when there is no list.
      dispatch(setLastCreation({ type: sessionType, ...(listId === undefined ? {} : { phraseBankId: listId }) }));
      try {
        // `unwrap` turns a failed mutation into a thrown error; without it the catch block would
        // not see a backend failure.
        const created = await createWorkoutSession({ type: sessionType, sessionParams: { phraseBankId: listId } }).unwrap();
        dispatch(setSession(created));
      } catch (error) {
        // The old session must not pass for the new one.
        dispatch(setSession(undefined));
        logError(`Error when creating session of type ${sessionType}`, error);
      }
    },
    [dispatch, createWorkoutSession, logError],
  );
  const createSession = useCallback((phraseBankId?: number) => createSessionOf(type, phraseBankId), [createSessionOf, type]);

  // The creation is shared: a screen that did not start it can ask for the same one again.
  const lastCreation = useAppSelector(selectLastCreation);
  const retryCreation = useCallback(async () => {
    // `resetSessionState` does not clear `lastCreation`, so a retry still works after the progress
    // has been reset.
    if (lastCreation === undefined) return;
    await createSessionOf(lastCreation.type, lastCreation.phraseBankId);
  }, [createSessionOf, lastCreation]);

  const answer = useCallback(
    (value: boolean) => {
      const current = read();
      // Covers both a missing session and an index with no card behind it; in either case the
      // answer is dropped.
      if (current.session?.phrases[current.currentIndex] === undefined) return;
      // The answer is stored on the card itself, so answering the same card again overwrites the
      // earlier value and the statistics, computed from the cards, follow.
      dispatch(setSession(withPhraseAt(current.session, current.currentIndex, (phrase) => ({ ...phrase, answer: value }))));
    },
    [read, dispatch],
  );
  const setCorrectAnswer = useCallback(() => {
    answer(true);
  }, [answer]);
  const setWrongAnswer = useCallback(() => {
    answer(false);
  }, [answer]);

  const flipCurrentCard = useCallback(() => {
    const current = read();
    if (current.session === undefined) return;
    dispatch(setSession(withFlippedAt(current.session, current.currentIndex)));
    // Finished depends on the position alone: in a session of 12 cards, flipping card 11 sets the
    // flag even if earlier cards were skipped over.
    if (current.currentIndex === current.session.phrases.length - 1) dispatch(setSessionIsFinished(true));
  }, [read, dispatch]);

  const nextCard = useCallback(() => {
    const current = read();
    // At a subset's border the subset's result comes first.
    if (current.session === undefined || (current.currentIndex + 1) % SIMPLE_TRAINING_MAX_LENGTH === 0) return;
    dispatch(setSessionPhraseIndex(current.currentIndex + 1));
  }, [read, dispatch]);

  const setCurrentIndex = useCallback(
    (index: number) => {
      dispatch(setCurrentIndexAction(index));
    },
    [dispatch],
  );

  const goToNextSubset = useCallback(() => {
    // The reducer wraps the index, so no check for the last subset is needed here. With 25 cards,
    // index 12 lies in the subset ending at 19 and moves to 20; index 24 gives 25 % 25 and returns
    // to 0.
    dispatch(setCurrentIndexAction(selectCurrentSubsetBorders(store.getState()).end + 1));
  }, [store, dispatch]);

  // Both ways of ending a session share these steps. A missing id or a failed update is logged,
  // and the progress is reset in each case, so the user is not held in a session the backend could
  // not close. The session object itself stays in the slice.
  const closeSession = useCallback(
    async (state: 'completed' | 'abandoned', missing: string, failed: string) => {
      const id = read().session?.id;
      if (!hasSessionId(id)) {
        logError(missing);
      } else {
        try {
          await updateWorkoutSession({ id, state }).unwrap();
        } catch (error) {
          logError(`${failed}${String(id)}`, error);
        }
      }
      dispatch(resetSessionState());
    },
    [read, logError, updateWorkoutSession, dispatch],
  );

  const completeSession = useCallback(
    () => closeSession('completed', 'There is no session to be completed', 'Could not complete session with '),
    [closeSession],
  );
  const abandonSession = useCallback(
    () => closeSession('abandoned', 'There is no session to be abandoned', 'Could not abandon session with '),
    [closeSession],
  );

  // A creation that failed leaves nothing to close on the backend: only its traces go.
  const { reset: resetCreation } = creation;
  // Resetting the mutation clears the shared result, so `isSessionError` goes back to false for
  // the other screens on the same key too. No request is sent, unlike with `abandonSession`.
  const dropSession = useCallback(() => {
    dispatch(resetSessionState());
    resetCreation();
  }, [dispatch, resetCreation]);

  // Memoized so that consumers get the same object until one of the listed values changes. A new
  // value added to the result has to join the dependencies as well, or it would go stale.
  return useMemo(() => {
    const phrases = session?.phrases ?? [];
    // Undefined without a session or when the index lies outside the cards. `isCorrectAnswer` is
    // then false, just as for an unanswered or wrongly answered card.
    const currentPhrase = phrases[currentIndex];
    return {
      abandonSession,
      completeSession,
      createSession,
      currentIndex,
      currentPhrase,
      dropSession,
      flipCurrentCard,
      goToNextSubset,
      isCorrectAnswer: currentPhrase?.answer === true,
      isFinished,
      isSessionError: creation.isError,
      isSessionLoading: creation.isLoading,
      nextCard,
      nextPhrase: phrases[currentIndex + 1],
      /** Whether a creation was asked for, so that `retryCreation` has something to repeat. */
      canRetryCreation: lastCreation !== undefined,
      retryCreation,
      phrases,
      sessionStatistics: countAnswers(phrases),
      setCorrectAnswer,
      setWrongAnswer,
      setCurrentIndex,
      subset: {
        currentIndex: indexInSubset,
        length: subsetLength,
        nextSubsetLength,
        start: borders.start,
        end: borders.end,
        isFinished: isSubsetFinished,
        statistics: subsetStatistics,
      },
      totalPhrases: phrases.length,
      session,
    };
  }, [
    abandonSession,
    completeSession,
    createSession,
    currentIndex,
    dropSession,
    flipCurrentCard,
    goToNextSubset,
    isFinished,
    creation.isError,
    creation.isLoading,
    nextCard,
    lastCreation,
    retryCreation,
    session,
    setCorrectAnswer,
    setWrongAnswer,
    setCurrentIndex,
    indexInSubset,
    subsetLength,
    nextSubsetLength,
    borders,
    isSubsetFinished,
    subsetStatistics,
  ]);
}
