import type { TrainerSessionType } from '../../state/dailyPracticeSlice';

export type { TrainerSessionType };

/** A phrase-bank, context or session id as the backend sends it. */
export type TrainerId = number;

/** One card of a session, with the marks the trainers add in the app (never sent). */
export interface SessionPhrase {
  phraseBankId: TrainerId;
  contextId: TrainerId;
  /** Position inside its context; with the two ids it names one user phrase. */
  index: number;
  nativeText: string;
  targetText: string;
  isTricky: boolean;
  answer?: boolean;
  isFlipped?: boolean;
  hasBeenSkipped?: boolean;
  hasBeenRemoved?: boolean;
}

export interface TrainerSession {
  id: number | string;
  /** Missing when the backend sent none the app knows. */
  type?: TrainerSessionType;
  /** The app writes "completed" and "abandoned". */
  state: string;
  phrases: SessionPhrase[];
}

export type TrainerSessionState = 'completed' | 'abandoned';

/** One answer of a full session, posted once it is finished. */
export interface TrainerAnswer {
  phrase: { index: number; contextId: TrainerId; phraseBankId: TrainerId };
  value: boolean;
}

/** What a creation of the same type and parameters would produce now. */
export interface SessionSimulation {
  type?: TrainerSessionType;
  phraseBankId?: TrainerId;
  /** 0: nothing is due. */
  numberOfPhrases: number;
  /** Missing when the backend left it out; only false says the user has no phrase in the trainer. */
  hasUserPhrases?: boolean;
}

export interface SessionParams {
  phraseBankId?: TrainerId;
  topicId?: TrainerId;
}

export interface SessionSimulationArgs {
  type: TrainerSessionType;
  params?: SessionParams;
}

export interface CreateWorkoutSessionArgs {
  type: TrainerSessionType;
  sessionParams?: SessionParams;
}

export interface WorkoutOption {
  phraseBankId: TrainerId;
  title: string;
  imageSrc: string;
  imageSrcPlaylist?: string;
  /** Missing when the backend has no count; the cards show their default then. */
  numberOfPhrases?: number;
  isStandalone: boolean;
  addedTimestamp: number;
  changedTimestamp: number;
}

/** Either list may be missing from an answer; a count shown for it then stays as it was. */
export interface WorkoutOptions {
  myPackages?: WorkoutOption[];
  standalonePackages?: WorkoutOption[];
}

export interface StandalonePage {
  items: WorkoutOption[];
  /** All lists that match the filter. */
  total: number;
}

export interface StandaloneOptionsQuery {
  topicIds?: readonly TrainerId[];
  pagination?: { from: number; size: number };
}

/** Phrase-bank id (as key text) → the list counts as completed. */
export type PhraseBankStatuses = Readonly<Record<string, boolean>>;

export enum EWorkoutStatisticName {
  items = 'items',
  sessions = 'sessions',
  correct = 'correct',
  streak = 'streak',
}

export interface WorkoutStatistic {
  name: EWorkoutStatisticName;
  value: number;
  /** value is 0 to 100. */
  isPercentage: boolean;
}

export interface VocabularyTeaserPackage {
  phraseBankId: TrainerId;
  numberOfPhrases?: number;
  title: string;
  isStandalone: boolean;
  imageSrc: string;
}

export interface VocabularyTeaserData {
  title: string;
  /** HTML markup. */
  subtitle: string;
  packages: VocabularyTeaserPackage[];
}

export interface TrainerTopic {
  id: TrainerId;
  name: string;
}

/** The statistics both trainers show. */
export interface AnswerCounts {
  correct: number;
  incorrect: number;
  total: number;
}

export function countAnswers(phrases: readonly SessionPhrase[]): AnswerCounts {
  let correct = 0;
  let incorrect = 0;
  for (const phrase of phrases) {
    if (phrase.answer === true) correct += 1;
    else if (phrase.answer === false) incorrect += 1;
  }
  return { correct, incorrect, total: correct + incorrect };
}

/** The session with one card replaced; the session itself is not changed. */
export function withPhraseAt(
  session: TrainerSession,
  position: number,
  change: (phrase: SessionPhrase) => SessionPhrase,
): TrainerSession {
  const phrase = session.phrases[position];
  if (phrase === undefined) return session;
  const phrases = session.phrases.slice();
  phrases[position] = change(phrase);
  return { ...session, phrases };
}

/** The current card flipped; every other card shows its front. */
export function withFlippedAt(session: TrainerSession, position: number): TrainerSession {
  return {
    ...session,
    phrases: session.phrases.map((phrase, at) =>
      at === position ? { ...phrase, isFlipped: phrase.isFlipped !== true } : { ...phrase, isFlipped: false },
    ),
  };
}

/** The backend's session may lack the id its type promises; without one it cannot be updated. */
export function hasSessionId(id: unknown): id is TrainerSession['id'] {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}
