import {
  boolean,
  listOf,
  mapOf,
  number,
  oneOf,
  optional,
  record,
  text,
  withDefault,
  type Shape,
} from '../../utils/schema';
import {
  EWorkoutStatisticName,
  hasSessionId,
  type PhraseBankStatuses,
  type SessionPhrase,
  type SessionSimulation,
  type StandalonePage,
  type TrainerSession,
  type TrainerSessionType,
  type TrainerTopic,
  type VocabularyTeaserData,
  type VocabularyTeaserPackage,
  type WorkoutOption,
  type WorkoutOptions,
  type WorkoutStatistic,
} from './records';

// What the trainer's answers must hold. Ids, the cards' places and the lists themselves are
// required: the screens and the answers sent back rest on them. Texts are only shown and
// fall back to empty; counts the screens have their own fallback for may be left out.

const SESSION_TYPES: readonly TrainerSessionType[] = ['all', 'simple-training', 'topic-training', 'first-flow-simple-training'];

const sessionType = () => oneOf(SESSION_TYPES);

/** A field that may be left out; when it is there, it must fit (a list that is not a list fails the answer). */
function mayBeMissing<T>(inner: Shape<T>): Shape<T | undefined> {
  return {
    accepts: (value) => value === undefined || inner.accepts(value),
    fit: (value, fallback, path, damaged) => (value === undefined ? undefined : inner.fit(value, fallback, path, damaged)),
  };
}
const shownText = () => withDefault(text(), '');

/** A session id as the backend sends it: a finite number or a non-empty text. */
const sessionId: Shape<TrainerSession['id']> = {
  accepts: hasSessionId,
  // A damaged id is damaged as a number would be: the session cannot do without it.
  fit: (value, fallback, path, damaged) => (hasSessionId(value) ? value : number().fit(value, fallback, path, damaged)),
};

const sessionPhraseShape = record<SessionPhrase>({
  phraseBankId: number(),
  contextId: number(),
  index: number(),
  nativeText: shownText(),
  targetText: shownText(),
  isTricky: withDefault(boolean(), false),
  // The trainers' own marks: never sent, dropped when an answer carries something else.
  answer: optional(boolean()),
  isFlipped: optional(boolean()),
  hasBeenSkipped: optional(boolean()),
  hasBeenRemoved: optional(boolean()),
});

export const trainerSessionShape = record<TrainerSession>({
  id: sessionId,
  type: optional(sessionType()),
  state: shownText(),
  phrases: listOf(sessionPhraseShape),
});

export const sessionSimulationShape = record<SessionSimulation>({
  type: optional(sessionType()),
  phraseBankId: optional(number()),
  numberOfPhrases: number(),
  hasUserPhrases: optional(boolean()),
});

export const workoutOptionShape = record<WorkoutOption>({
  phraseBankId: number(),
  title: shownText(),
  imageSrc: shownText(),
  imageSrcPlaylist: optional(text()),
  numberOfPhrases: optional(number()),
  isStandalone: withDefault(boolean(), false),
  addedTimestamp: withDefault(number(), 0),
  changedTimestamp: withDefault(number(), 0),
});

export const workoutOptionsShape = record<WorkoutOptions>({
  myPackages: mayBeMissing(listOf(workoutOptionShape)),
  standalonePackages: mayBeMissing(listOf(workoutOptionShape)),
});

export const standalonePageShape = record<StandalonePage>({
  items: listOf(workoutOptionShape),
  total: withDefault(number(), 0),
});

export const trainerTopicsShape = listOf(record<TrainerTopic>({ id: number(), name: text() }));

const teaserPackageShape = record<VocabularyTeaserPackage>({
  phraseBankId: number(),
  numberOfPhrases: optional(number()),
  title: shownText(),
  isStandalone: withDefault(boolean(), false),
  imageSrc: shownText(),
});

export const vocabularyTeasersShape = listOf(
  record<VocabularyTeaserData>({
    title: shownText(),
    subtitle: shownText(),
    packages: withDefault(listOf(teaserPackageShape), []),
  }),
);

// Statistics of other names are none the start page shows.
export const sessionStatisticsShape = listOf(
  record<WorkoutStatistic>({
    name: oneOf(Object.values(EWorkoutStatisticName)),
    value: number(),
    isPercentage: withDefault(boolean(), false),
  }),
);

export const phraseBankStatusesShape: Shape<PhraseBankStatuses> = mapOf(boolean());
