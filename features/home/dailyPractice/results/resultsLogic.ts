/*
 * Turns a task type and its right and wrong counts into everything the results show, as plain
 * functions without state. Counts are first cleaned, then reduced to one of five buckets, and the
 * bucket is the key into the tables for headline, text pool and animation. The daily reading skips
 * the bucket and takes the full result whatever its counts are. The functions return
 * interface-text keys, not texts; looking them up is left to the caller.
 */
import { EDailyPracticeContext, EFeedbackBoxType } from '../../../../state/enums';
import { formatMinutesSeconds } from '../../../../utils/durations';

/**
 * A bucket is a label, not the exact percentage: 2 right of 3 is about 67 % and falls into 75.
 */
export type ScoreBucket = 0 | 25 | 50 | 75 | 100;

export type ResultAnimationKind = 'full' | 'good' | 'mixed' | 'low';

export interface FeedbackItem {
  type: EFeedbackBoxType;
  /** Interface-text key of the caption. */
  label: string;
  /** The value shown large. */
  text: string;
}

/**
 * Builds numbered keys from 1 to size: a size of 4 gives the endings 1, 2, 3 and 4. The size has
 * to follow the number of texts stored under the prefix, since the keys are built and not looked
 * up.
 */
const pool = (prefix: string, size: number): readonly string[] =>
  Array.from({ length: size }, (_, index) => `${prefix}${index + 1}`);

export const LANGUAGE_KEY_DAILY_PRACTICE_QUIZ_0_3 = pool('dailyPracticeQuiz0_3_', 7);
export const LANGUAGE_KEY_DAILY_PRACTICE_QUIZ_1_3 = pool('dailyPracticeQuiz1_3_', 4);
export const LANGUAGE_KEY_DAILY_PRACTICE_QUIZ_2_3 = pool('dailyPracticeQuiz2_3_', 9);
export const LANGUAGE_KEY_DAILY_PRACTICE_QUIZ_3_3 = pool('dailyPracticeQuiz3_3_', 8);
export const LANGUAGE_KEY_DAILY_PRACTICE_READING = pool('dailyPracticeReading_', 6);
export const LANGUAGE_KEY_DAILY_PRACTICE_VOCABULARY_0_19 = pool('dailyPracticeVocabulary0_19_', 4);
export const LANGUAGE_KEY_DAILY_PRACTICE_VOCABULARY_20_49 = pool('dailyPracticeVocabulary20_49_', 7);
export const LANGUAGE_KEY_DAILY_PRACTICE_VOCABULARY_50_89 = pool('dailyPracticeVocabulary50_89_', 6);
export const LANGUAGE_KEY_DAILY_PRACTICE_VOCABULARY_90_100 = pool('dailyPracticeVocabulary90_100_', 8);

/**
 * The buckets 50 and 75 share a headline; they differ in their animation and, for the vocabulary,
 * in their pool.
 */
export const RESULT_TITLE_KEYS: Readonly<Record<ScoreBucket, string>> = {
  0: 'quizAllWrongHeadline',
  25: 'quizMixedNegativeHeadline',
  50: 'quizMixedPositiveHeadline',
  75: 'quizMixedPositiveHeadline',
  100: 'quizAllRightHeadline',
};

// Three questions never give 40 to 60 %; a longer quiz that does gets the nearer good pool.
const QUIZ_POOLS: Readonly<Record<ScoreBucket, readonly string[]>> = {
  0: LANGUAGE_KEY_DAILY_PRACTICE_QUIZ_0_3,
  25: LANGUAGE_KEY_DAILY_PRACTICE_QUIZ_1_3,
  50: LANGUAGE_KEY_DAILY_PRACTICE_QUIZ_2_3,
  75: LANGUAGE_KEY_DAILY_PRACTICE_QUIZ_2_3,
  100: LANGUAGE_KEY_DAILY_PRACTICE_QUIZ_3_3,
};

/**
 * The buckets 0 and 25 share a pool, so 3 known of 10 (30 %) draws from the same texts as none
 * known. The numbers in the pool names are not the bounds; getScoreBucket decides those.
 */
const VOCABULARY_POOLS: Readonly<Record<ScoreBucket, readonly string[]>> = {
  0: LANGUAGE_KEY_DAILY_PRACTICE_VOCABULARY_0_19,
  25: LANGUAGE_KEY_DAILY_PRACTICE_VOCABULARY_0_19,
  50: LANGUAGE_KEY_DAILY_PRACTICE_VOCABULARY_20_49,
  75: LANGUAGE_KEY_DAILY_PRACTICE_VOCABULARY_50_89,
  100: LANGUAGE_KEY_DAILY_PRACTICE_VOCABULARY_90_100,
};

const ANIMATION_BY_BUCKET: Readonly<Record<ScoreBucket, ResultAnimationKind>> = {
  0: 'low',
  25: 'mixed',
  50: 'mixed',
  75: 'good',
  100: 'full',
};

/** A count as shown: a whole number, never negative. */
const asCount = (value: number | undefined): number =>
  value === undefined || !Number.isFinite(value) ? 0 : Math.max(0, Math.floor(value));

/** The score's bucket; no answers at all count as nothing right. */
export function getScoreBucket(correctAnswers?: number, wrongAnswers?: number): ScoreBucket {
  // Cleaning both counts first keeps the division sound: undefined, NaN and infinite values become
  // 0, negatives become 0, and fractions are cut.
  const correct = asCount(correctAnswers);
  const total = correct + asCount(wrongAnswers);
  if (total === 0) return 0;
  const share = (correct / total) * 100;
  // The lower bounds are inclusive and tested from the top down, so the first match wins; in
  // another order 90 % would stop at a lower bucket.
  if (share >= 80) return 100;
  if (share >= 60) return 75;
  if (share >= 40) return 50;
  if (share >= 20) return 25;
  return 0;
}

export interface ResultsInput {
  type: EDailyPracticeContext;
  correctAnswers?: number;
  wrongAnswers?: number;
}

export function getTitleKey({ type, correctAnswers, wrongAnswers }: ResultsInput): string {
  // Tested before the counts are read, since a reading normally has none and would otherwise land
  // in bucket 0.
  if (type === EDailyPracticeContext.DAILY_READING) return RESULT_TITLE_KEYS[100];
  return RESULT_TITLE_KEYS[getScoreBucket(correctAnswers, wrongAnswers)];
}

/** The pool the result's text is drawn from. */
export function getTextPool({ type, correctAnswers, wrongAnswers }: ResultsInput): readonly string[] {
  if (type === EDailyPracticeContext.DAILY_READING) return LANGUAGE_KEY_DAILY_PRACTICE_READING;
  const bucket = getScoreBucket(correctAnswers, wrongAnswers);
  // A type that is neither reading nor vocabulary falls through to the quiz pools.
  return type === EDailyPracticeContext.VOCABULARY ? VOCABULARY_POOLS[bucket] : QUIZ_POOLS[bucket];
}

export function getAnimationKind({ type, correctAnswers, wrongAnswers }: ResultsInput): ResultAnimationKind {
  if (type === EDailyPracticeContext.DAILY_READING) return 'full';
  return ANIMATION_BY_BUCKET[getScoreBucket(correctAnswers, wrongAnswers)];
}

/** Learning time as m:ss; the minutes are not padded (3600 s is 60:00). */
export const formatLearningSeconds = (seconds: number): string => formatMinutesSeconds(asCount(seconds));

/** The boxes of the row, in order: right, wrong, learning time (the reading has the time only). */
export function getFeedbackItems(input: ResultsInput, learningSeconds: number): FeedbackItem[] {
  // Built first because both shapes of the row end with it.
  const time: FeedbackItem = {
    type: EFeedbackBoxType.INFO,
    label: 'learningtime',
    text: formatLearningSeconds(learningSeconds),
  };
  if (input.type === EDailyPracticeContext.DAILY_READING) return [time];
  const isVocabulary = input.type === EDailyPracticeContext.VOCABULARY;
  // The order matters to the display: a box fades in from phase 0.4 + 0.2 × its index, so index 2
  // runs from 0.8 to 1. A box with index 3 would start at 1, where the phase ends, and stay
  // invisible.
  return [
    {
      type: EFeedbackBoxType.POSITIVE,
      label: isVocabulary ? 'trainerSuccessQuantityKnown' : 'correct',
      text: String(asCount(input.correctAnswers)),
    },
    {
      type: EFeedbackBoxType.NEGATIVE,
      label: isVocabulary ? 'trainerSuccessQuantityUnknown' : 'wrong',
      text: String(asCount(input.wrongAnswers)),
    },
    time,
  ];
}
