import { countAnswers, type SessionPhrase, type TrainerSession, type TrainerSessionType } from '../records';

/** The full trainer's session state; the engine changes it, the provider shows it. */
export interface TrainerState {
  session?: TrainerSession;
  currentIndex: number;
  /** The user has passed the last card. */
  isFinished: boolean;
  isSessionLoading: boolean;
  /** The last creation failed; there is no session then. */
  isSessionError: boolean;
  isMarkAsTrickyLoading: boolean;
  isRemoveLoading: boolean;
  /** Right answers since the last wrong one. */
  currentRun: number;
  /** The longest run of right answers in this session. */
  streak: number;
}

export const initialTrainerState: TrainerState = Object.freeze({
  currentIndex: 0,
  isFinished: false,
  isSessionLoading: false,
  isSessionError: false,
  isMarkAsTrickyLoading: false,
  isRemoveLoading: false,
  currentRun: 0,
  streak: 0,
});

export interface TrainerSessionStatistics {
  correct: number;
  incorrect: number;
  streak: number;
  skipped: number;
  total: number;
}

export function sessionStatisticsOf(state: TrainerState): TrainerSessionStatistics {
  const phrases = state.session?.phrases ?? [];
  const { correct, incorrect, total } = countAnswers(phrases);
  const skipped = phrases.filter((phrase) => phrase.hasBeenSkipped === true).length;
  return { correct, incorrect, streak: state.streak, skipped, total };
}

export const DEFAULT_SESSION_TYPE: TrainerSessionType = 'all';

/** What the session screens and the result read of the trainer, in this order. */
export interface WorkoutTrainerContextValue {
  abandonSession: () => Promise<void>;
  canMarkAsTricky: boolean;
  canRemove: boolean;
  createSession: (type?: TrainerSessionType) => Promise<void>;
  currentIndex: number;
  currentPhrase?: SessionPhrase;
  flipCurrentCard: () => void;
  isCorrectAnswer?: boolean;
  isFinished: boolean;
  isMarkAsTrickyLoading: boolean;
  isRemoveLoading: boolean;
  isSessionError: boolean;
  isSessionLoading: boolean;
  markAsTricky: () => Promise<void>;
  nextCard: () => void;
  nextPhrase?: SessionPhrase;
  phrases?: SessionPhrase[];
  removePhrase: () => Promise<void>;
  session?: TrainerSession;
  sessionStatistics: TrainerSessionStatistics;
  setCorrectAnswer: () => void;
  setWrongAnswer: () => void;
  skipCard: () => void;
  totalPhrases: number;
  canStartNewTraining?: boolean;
  setBlurEnabled: (flag: boolean) => void;
  blurEnabled: boolean;
  sessionPhraseCount: number;
  isSimulationLoading: boolean;
}
