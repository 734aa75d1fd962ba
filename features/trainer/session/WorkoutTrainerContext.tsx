/*
 * Holds the trainer session for the screens below and hands it out through one context value. The
 * provider starts without an engine: the state is then the initial one and the card operations do
 * nothing. The first createSession imports the engine, after which the provider subscribes to its
 * state and passes its methods on. Beside that, a preview query for the type of the current
 * session tells whether a new one can start and how many cards it would have.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';

import { useCurrentUser } from '../../../api/currentUser';
import { useAppDispatch } from '../../../app/hooks';
import { useLogger } from '../../../services/logging/LoggerContext';
import type { SessionSimulation, TrainerSessionType } from '../records';
import { useCreateWorkoutSessionSimulationQuery } from '../workoutApi';
import type { TrainerEngine } from './trainerEngine';
import {
  DEFAULT_SESSION_TYPE,
  initialTrainerState,
  sessionStatisticsOf,
  type WorkoutTrainerContextValue,
} from './trainerState';

const done = () => Promise.resolve();
const nothing = () => undefined;

/** Outside the provider: no session, and every operation does nothing. */
export const EMPTY_WORKOUT_TRAINER: WorkoutTrainerContextValue = Object.freeze({
  abandonSession: done,
  canMarkAsTricky: true,
  canRemove: false,
  createSession: done,
  currentIndex: 0,
  flipCurrentCard: nothing,
  isFinished: false,
  isMarkAsTrickyLoading: false,
  isRemoveLoading: false,
  isSessionError: false,
  isSessionLoading: false,
  markAsTricky: done,
  nextCard: nothing,
  removePhrase: done,
  sessionStatistics: Object.freeze({ correct: 0, incorrect: 0, streak: 0, skipped: 0, total: 0 }),
  setCorrectAnswer: nothing,
  setWrongAnswer: nothing,
  skipCard: nothing,
  totalPhrases: 0,
  setBlurEnabled: nothing,
  blurEnabled: false,
  sessionPhraseCount: 0,
  isSimulationLoading: false,
});

export const WorkoutTrainerContext = createContext<WorkoutTrainerContextValue>(EMPTY_WORKOUT_TRAINER);

/**
 * Without a provider above, this returns the frozen empty trainer, so callers need no null check.
 */
export function useWorkoutTrainer(): WorkoutTrainerContextValue {
  return useContext(WorkoutTrainerContext);
}

// Before the first session there is nothing to watch.
const noSubscription = () => nothing;
/**
 * Has to return the same object on each call: useSyncExternalStore compares snapshots by identity,
 * and a fresh object each time would make it render without end.
 */
const initialSnapshot = () => initialTrainerState;
/**
 * Caps the announced number of cards; it does not limit the session itself.
 */
const MAX_SESSION_PHRASES = 10;

/**
 * The full trainer's session for every screen below; mounted once around the navigator, so a
 * session outlives its screen. The engine that runs sessions loads with the first one.
 */
export function WorkoutTrainerContextProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const logger = useLogger();
  const { isAuthenticated } = useCurrentUser();
  // Undefined until the import has succeeded; setting it is what switches the subscription below
  // from the initial state to the engine.
  const [engine, setEngine] = useState<TrainerEngine>();
  const [engineFailed, setEngineFailed] = useState(false);
  // From the call on, also while the engine itself still loads: the session screen shows the loader, not "no cards".
  const [isStarting, setIsStarting] = useState(false);
  const [blurEnabled, setBlurEnabled] = useState(false);
  // The promise is kept in a ref so that two creations in quick succession share one import and
  // one engine.
  const loading = useRef<Promise<TrainerEngine | undefined>>(undefined);
  const state = useSyncExternalStore(engine?.subscribe ?? noSubscription, engine?.getState ?? initialSnapshot);
  const { session, currentIndex } = state;

  // Follows the type of the current session and falls back to the default once there is none.
  // Nothing is sent while the user is signed out.
  const simulation = useCreateWorkoutSessionSimulationQuery(
    { type: session?.type ?? DEFAULT_SESSION_TYPE },
    { skip: !isAuthenticated },
  );
  // The preview's figures stay while it is fetched again.
  const [preview, setPreview] = useState<SessionSimulation>();
  const settled = simulation.isLoading || simulation.isFetching ? undefined : simulation.data;
  // Sets state during render, which React allows for the component's own state. The comparison
  // with the stored preview is essential: without it each render would ask for another.
  if (settled !== undefined && settled !== preview) setPreview(settled);
  // An error counts once no further attempt is running, so a retry does not show as a failure.
  const previewFailed = simulation.isError && !simulation.isFetching;

  const loadEngine = useCallback(() => {
    loading.current ??= import('./trainerEngine').then(
      ({ createTrainerEngine }) => {
        // A logger without an error method gives a resolved promise, so the engine can call it
        // unconditionally.
        const loaded = createTrainerEngine({ dispatch, logError: (entry) => logger.error?.(entry) ?? done() });
        setEngine(loaded);
        // Returned as well as stored, because the new state is not visible to the caller that is
        // waiting here.
        return loaded;
      },
      () => {
        // Tried again with the next session.
        loading.current = undefined;
        return undefined;
      },
    );
    return loading.current;
  }, [dispatch, logger]);

  // Resolves once the creation has been answered or has failed. Failures do not reject; they show
  // as isSessionError.
  const createSession = useCallback(
    async (type?: TrainerSessionType) => {
      setEngineFailed(false);
      setIsStarting(true);
      try {
        const loaded = engine ?? (await loadEngine());
        // The import failed. The flag makes this look like any failed creation, and the next call
        // clears it and tries again.
        if (loaded === undefined) {
          setEngineFailed(true);
          return;
        }
        await loaded.createSession(type);
      } finally {
        // By now the engine has cleared its own loading flag; before the import finished, this one
        // was the sole sign of progress.
        setIsStarting(false);
      }
    },
    [engine, loadEngine],
  );

  // Memoised so that consumers render again when one of the listed values changes, not whenever
  // the provider renders. A value newly used inside must be added to the list.
  const value = useMemo<WorkoutTrainerContextValue>(() => {
    const phrases = session?.phrases;
    // Undefined without a session or with an empty card list.
    const currentPhrase = phrases?.[currentIndex];
    return {
      abandonSession: engine?.abandonSession ?? done,
      canMarkAsTricky: true,
      canRemove: session?.type === 'all',
      createSession,
      currentIndex,
      currentPhrase,
      flipCurrentCard: engine?.flipCurrentCard ?? nothing,
      isCorrectAnswer: currentPhrase?.answer,
      isFinished: state.isFinished,
      isMarkAsTrickyLoading: state.isMarkAsTrickyLoading,
      isRemoveLoading: state.isRemoveLoading,
      isSessionError: state.isSessionError || engineFailed,
      isSessionLoading: state.isSessionLoading || isStarting,
      markAsTricky: engine?.markAsTricky ?? done,
      nextCard: engine?.nextCard ?? nothing,
      nextPhrase: phrases?.[currentIndex + 1],
      phrases,
      removePhrase: engine?.removePhrase ?? done,
      session,
      sessionStatistics: sessionStatisticsOf(state),
      setCorrectAnswer: engine?.setCorrectAnswer ?? nothing,
      setWrongAnswer: engine?.setWrongAnswer ?? nothing,
      skipCard: engine?.skipCard ?? nothing,
      totalPhrases: phrases?.length ?? 0,
      // A preview that failed offers no new session: the result screen keeps its way back instead of a loader that stays.
      canStartNewTraining:
        preview === undefined ? (previewFailed ? false : undefined) : preview.numberOfPhrases > 0,
      setBlurEnabled,
      blurEnabled,
      sessionPhraseCount: preview === undefined ? 0 : Math.min(preview.numberOfPhrases, MAX_SESSION_PHRASES),
      isSimulationLoading: simulation.isLoading || simulation.isFetching,
    };
  }, [state, session, currentIndex, engine, engineFailed, isStarting, createSession, preview, previewFailed, blurEnabled, simulation.isLoading, simulation.isFetching]);

  return <WorkoutTrainerContext.Provider value={value}>{children}</WorkoutTrainerContext.Provider>;
}
