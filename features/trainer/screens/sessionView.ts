import type { SessionPhrase, TrainerSessionType } from '../records';
import type { WorkoutTrainerContextValue } from '../session/trainerState';
import type { useSimpleTrainingTrainer } from '../simpleTraining/useSimpleTrainingTrainer';
import { getUserProgress } from '../../../utils';

export type SimpleTrainer = ReturnType<typeof useSimpleTrainingTrainer>;

export const SIMPLE_TRAINING: TrainerSessionType = 'simple-training';
const SESSION_TYPES: readonly TrainerSessionType[] = ['all', 'simple-training', 'topic-training', 'first-flow-simple-training'];

/** The route's session type; a link may carry anything, which counts as the whole trainer. */
export function parseSessionType(value: unknown): TrainerSessionType {
  return SESSION_TYPES.find((type) => type === value) ?? 'all';
}

export const isSimpleTraining = (type: TrainerSessionType) => type === SIMPLE_TRAINING;

/** What the session screen takes from whichever engine runs the session. */
export interface SessionView {
  isSimple: boolean;
  phrases: SessionPhrase[];
  /** The current card's position among the shown cards. */
  position: number;
  /** Where in `phrases` the shown cards begin. */
  startIndex: number;
  /** Cards of the counter and the progress. */
  total: number;
  isFinished: boolean;
  /** Cards of the whole session. */
  totalPhrases: number;
  currentPhrase?: SessionPhrase;
}

/** The simple training runs a subset of its session; the full trainer the whole of it. */
export function sessionViewOf(type: TrainerSessionType, full: WorkoutTrainerContextValue, simple: SimpleTrainer): SessionView {
  if (isSimpleTraining(type)) {
    return {
      isSimple: true,
      phrases: simple.phrases,
      position: simple.subset.currentIndex,
      startIndex: simple.subset.start,
      total: simple.subset.length,
      isFinished: simple.subset.isFinished,
      totalPhrases: simple.totalPhrases,
      currentPhrase: simple.currentPhrase,
    };
  }
  const phrases = full.phrases ?? [];
  return {
    isSimple: false,
    phrases,
    position: full.currentIndex,
    startIndex: 0,
    total: phrases.length,
    isFinished: full.isFinished,
    totalPhrases: full.totalPhrases,
    currentPhrase: full.currentPhrase,
  };
}

/** The header's bar: half a card ahead of the current one, so the first card already shows some. */
export const sessionProgress = (view: Pick<SessionView, 'position' | 'total'>) => getUserProgress(view.position, view.total, 0.5);

export const EMPTY_CARD: SessionPhrase = Object.freeze({
  phraseBankId: 0,
  contextId: 0,
  index: 0,
  nativeText: '',
  targetText: '',
  isTricky: false,
});
