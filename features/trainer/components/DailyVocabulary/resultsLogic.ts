import { DefaultIconName } from '../../../../ui';

/** The score of a daily training in steps of a quarter. */
export type ScoreBucket = 0 | 25 | 50 | 75 | 100;

/** The share of right answers, rounded down to its bucket; no answers at all count as none right. */
export function scoreBucket(correct: number, wrong: number): ScoreBucket {
  const total = correct + wrong;
  if (total <= 0) return 0;
  const share = (correct / total) * 100;
  if (share >= 80) return 100;
  if (share >= 60) return 75;
  if (share >= 40) return 50;
  if (share >= 20) return 25;
  return 0;
}

const HEADLINE_KEYS: Record<ScoreBucket, string> = {
  0: 'quizAllWrongHeadline',
  25: 'quizMixedNegativeHeadline',
  50: 'quizMixedPositiveHeadline',
  75: 'quizMixedPositiveHeadline',
  100: 'quizAllRightHeadline',
};

// The vocabulary's texts are named after score ranges that differ from the buckets.
const TEXT_KEYS: Record<ScoreBucket, string> = {
  0: 'dailyPracticeVocabulary0_19_1',
  25: 'dailyPracticeVocabulary0_19_1',
  50: 'dailyPracticeVocabulary20_49_1',
  75: 'dailyPracticeVocabulary50_89_1',
  100: 'dailyPracticeVocabulary90_100_1',
};

const ICONS: Record<ScoreBucket, DefaultIconName> = {
  0: DefaultIconName.smileyXEyes,
  25: DefaultIconName.smileyMeh,
  50: DefaultIconName.smileyMeh,
  75: DefaultIconName.smiley,
  100: DefaultIconName.confetti,
};

export interface ResultsLook {
  headlineKey: string;
  textKey: string;
  icon: DefaultIconName;
}

export function resultsLook(correct: number, wrong: number): ResultsLook {
  const bucket = scoreBucket(correct, wrong);
  return { headlineKey: HEADLINE_KEYS[bucket], textKey: TEXT_KEYS[bucket], icon: ICONS[bucket] };
}
