/*
 * Pins the pure scoring rules of the results without rendering anything. The tables go from counts
 * to bucket, then from task and counts to headline, text pool and animation, and last to the boxes
 * with their formatted time. Rows are chosen on the bounds and for missing counts, so a shifted
 * comparison or a lost default shows up here.
 */
import { EDailyPracticeContext, EFeedbackBoxType } from '../../../../state/enums';
import {
  getAnimationKind,
  getFeedbackItems,
  getScoreBucket,
  getTextPool,
  getTitleKey,
  LANGUAGE_KEY_DAILY_PRACTICE_QUIZ_0_3,
  LANGUAGE_KEY_DAILY_PRACTICE_QUIZ_1_3,
  LANGUAGE_KEY_DAILY_PRACTICE_QUIZ_2_3,
  LANGUAGE_KEY_DAILY_PRACTICE_QUIZ_3_3,
  LANGUAGE_KEY_DAILY_PRACTICE_READING,
  LANGUAGE_KEY_DAILY_PRACTICE_VOCABULARY_0_19,
  LANGUAGE_KEY_DAILY_PRACTICE_VOCABULARY_20_49,
  LANGUAGE_KEY_DAILY_PRACTICE_VOCABULARY_50_89,
  LANGUAGE_KEY_DAILY_PRACTICE_VOCABULARY_90_100,
} from './resultsLogic';

const { QOTD, VOCABULARY, DAILY_READING } = EDailyPracticeContext;

describe('score bucket', () => {
  // Four rows sit exactly on a lower bound: 4 of 5 is 80 % and gives 100, 3 of 5 is 60 % and gives
  // 75, 2 of 5 is 40 % and gives 50, 1 of 5 is 20 % and gives 25.
  it.each([
    [0, 3, 0],
    [1, 2, 25],
    [2, 1, 75],
    [3, 0, 100],
    [4, 1, 100],
    [3, 2, 75],
    [2, 3, 50],
    [1, 4, 25],
    [0, 0, 0],
    [undefined, undefined, 0],
    [undefined, 5, 0],
    [5, undefined, 100],
  ])('%s right and %s wrong give %s', (correct, wrong, bucket) => {
    expect(getScoreBucket(correct, wrong)).toBe(bucket);
  });
});

describe('headline, text pool and animation per task', () => {
  // The vocabulary rows cover the five buckets: nothing answered, then 30 %, 45 %, 70 % and 85 %.
  // At 45 % the headline is already the positive one while the animation is still the mixed one.
  it.each([
    // type, right, wrong, headline, pool, animation
    [QOTD, 0, 3, 'quizAllWrongHeadline', LANGUAGE_KEY_DAILY_PRACTICE_QUIZ_0_3, 'low'],
    [QOTD, 1, 2, 'quizMixedNegativeHeadline', LANGUAGE_KEY_DAILY_PRACTICE_QUIZ_1_3, 'mixed'],
    [QOTD, 2, 1, 'quizMixedPositiveHeadline', LANGUAGE_KEY_DAILY_PRACTICE_QUIZ_2_3, 'good'],
    [QOTD, 3, 0, 'quizAllRightHeadline', LANGUAGE_KEY_DAILY_PRACTICE_QUIZ_3_3, 'full'],
    [VOCABULARY, 0, 0, 'quizAllWrongHeadline', LANGUAGE_KEY_DAILY_PRACTICE_VOCABULARY_0_19, 'low'],
    [VOCABULARY, 3, 7, 'quizMixedNegativeHeadline', LANGUAGE_KEY_DAILY_PRACTICE_VOCABULARY_0_19, 'mixed'],
    [VOCABULARY, 9, 11, 'quizMixedPositiveHeadline', LANGUAGE_KEY_DAILY_PRACTICE_VOCABULARY_20_49, 'mixed'],
    [VOCABULARY, 7, 3, 'quizMixedPositiveHeadline', LANGUAGE_KEY_DAILY_PRACTICE_VOCABULARY_50_89, 'good'],
    [VOCABULARY, 17, 3, 'quizAllRightHeadline', LANGUAGE_KEY_DAILY_PRACTICE_VOCABULARY_90_100, 'full'],
    // The reading does not depend on counts.
    [DAILY_READING, undefined, undefined, 'quizAllRightHeadline', LANGUAGE_KEY_DAILY_PRACTICE_READING, 'full'],
    [DAILY_READING, 0, 9, 'quizAllRightHeadline', LANGUAGE_KEY_DAILY_PRACTICE_READING, 'full'],
  ] as const)('%s with %s right and %s wrong: %s', (type, correctAnswers, wrongAnswers, title, pool, animation) => {
    const input = { type, correctAnswers, wrongAnswers };
    expect(getTitleKey(input)).toBe(title);
    // toBe compares by identity: the very same array must come back each time, because the hook
    // that draws the text keeps its choice for as long as the pool is the same object.
    expect(getTextPool(input)).toBe(pool);
    expect(getAnimationKind(input)).toBe(animation);
  });

  it('names every key of a pool after its prefix and a running number', () => {
    expect(LANGUAGE_KEY_DAILY_PRACTICE_QUIZ_0_3).toHaveLength(7);
    // Numbering starts at 1, so the last key of nine ends in 9, not 8.
    expect(LANGUAGE_KEY_DAILY_PRACTICE_QUIZ_2_3.at(-1)).toBe('dailyPracticeQuiz2_3_9');
    expect(LANGUAGE_KEY_DAILY_PRACTICE_READING).toEqual([1, 2, 3, 4, 5, 6].map((n) => `dailyPracticeReading_${n}`));
    expect(LANGUAGE_KEY_DAILY_PRACTICE_VOCABULARY_90_100[0]).toBe('dailyPracticeVocabulary90_100_1');
  });
});

describe('feedback boxes', () => {
  // Fractions are cut, not rounded: 61.7 becomes 61 seconds and shows as 1:01. An hour stays in
  // minutes.
  it.each([
    [59, '0:59'],
    [125, '2:05'],
    [3600, '60:00'],
    [0, '0:00'],
    [61.7, '1:01'],
  ])('%s learning seconds show as %s', (seconds, shown) => {
    // No counts are passed, and the whole list is compared, so the reading must yield the time box
    // and nothing else.
    expect(getFeedbackItems({ type: DAILY_READING }, seconds)).toEqual([
      { type: EFeedbackBoxType.INFO, label: 'learningtime', text: shown },
    ]);
  });

  it('shows the quiz counts, then its time', () => {
    expect(getFeedbackItems({ type: QOTD, correctAnswers: 2, wrongAnswers: 1 }, 95)).toEqual([
      { type: EFeedbackBoxType.POSITIVE, label: 'correct', text: '2' },
      { type: EFeedbackBoxType.NEGATIVE, label: 'wrong', text: '1' },
      { type: EFeedbackBoxType.INFO, label: 'learningtime', text: '1:35' },
    ]);
  });

  it('labels the vocabulary counts as known and unknown, 0 when there were no answers', () => {
    // Missing counts still give both count boxes, with the text 0, so the row keeps its three
    // boxes.
    expect(getFeedbackItems({ type: VOCABULARY }, 30).map(({ label, text }) => [label, text])).toEqual([
      ['trainerSuccessQuantityKnown', '0'],
      ['trainerSuccessQuantityUnknown', '0'],
      ['learningtime', '0:30'],
    ]);
  });
});
