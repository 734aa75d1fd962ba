/*
 * Checks how second counts become minutes, labels and clock texts, how a quiz's reading time is
 * found, and how progress becomes a percentage. Most cases are tables of boundary values, because
 * the functions differ mainly in how they round: to nearest, up to a half hour, or up to a whole
 * percent.
 */
import {
  daysToSeconds,
  formatDuration,
  formatLearningTime,
  formatMin,
  formatMinutesSeconds,
  getReadingTime,
  getUserProgress,
  hasModuleReadingTimeInSeconds,
  minutesToMilliseconds,
  toMinutes,
  type ReadingTimeArticle,
  type ReadingTimeQuiz,
} from './durations';

describe('toMinutes', () => {
  // Rounds to the nearest minute with halves going up, so 89 s gives 1 and 90 s gives 2. The
  // result never falls below 1, even for 0 or a negative time.
  it.each([
    [0, 1],
    [59, 1],
    [60, 1],
    [89, 1],
    [90, 2],
    [150, 3],
    [3599, 60],
    [-30, 1],
  ])('%p s → %p', (seconds, expected) => {
    expect(toMinutes(seconds)).toBe(expected);
  });
});

describe('formatMin', () => {
  // Null and '' fall back to 'Min' just like undefined, so a default parameter alone would not do.
  it.each([
    [150, undefined, '3 Min'],
    [150, null, '3 Min'],
    [150, '', '3 Min'],
    [150, 'Minuten', '3 Minuten'],
    [10, 'Min.', '1 Min.'],
  ])('%p s with %p → %p', (seconds, unit, expected) => {
    expect(formatMin(seconds, unit)).toBe(expected);
  });
});

describe('formatLearningTime', () => {
  // An empty text stands for a missing translation and brings out the built-in abbreviations.
  const noTexts = (): string => '';
  const texts: Record<string, string> = {
    learningTimeMinutes: 'Minuten',
    learningTimeHour: 'Stunde',
    learningTimeHours: 'Stunden',
  };
  const withTexts = (key: string): string => texts[key] ?? '';

  // The unit is chosen by the raw seconds, so 3599 s rounds to 60 minutes and does not become an
  // hour. From 3600 s on, hours are rounded up to the next half: 3601 s gives 1.5 and 5401 s gives
  // 2.
  it.each([
    [59, '1 Min.', '1 Minuten'],
    [600, '10 Min.', '10 Minuten'],
    [3599, '60 Min.', '60 Minuten'],
    [3600, '1 Std.', '1 Stunde'],
    [3601, '1.5 Stdn.', '1.5 Stunden'],
    [5400, '1.5 Stdn.', '1.5 Stunden'],
    [5401, '2 Std.', '2 Stunde'],
    [7200, '2 Std.', '2 Stunde'],
    [7201, '2.5 Stdn.', '2.5 Stunden'],
  ])('%p s → %p, with texts %p', (seconds, fallback, looked) => {
    expect(formatLearningTime(seconds, noTexts)).toBe(fallback);
    expect(formatLearningTime(seconds, withTexts)).toBe(looked);
  });
});

describe('formatDuration', () => {
  // Seconds are rounded before they are split, so 599.5 becomes 600 and shows 10:00 rather than
  // 9:60. The hour part appears only from 3600 on, and negative times show as zero.
  it.each([
    [0, '0:00'],
    [9, '0:09'],
    [65.4, '1:05'],
    [599.5, '10:00'],
    [3599.4, '59:59'],
    [3599.5, '1:00:00'],
    [3725, '1:02:05'],
    [36_000, '10:00:00'],
    [-0.4, '0:00'],
    [-12, '0:00'],
  ])('%p s → %p', (seconds, expected) => {
    expect(formatDuration(seconds)).toBe(expected);
  });
});

describe('formatMinutesSeconds', () => {
  // Minutes are not carried into hours here: 3725 s is 62 × 60 + 5, so 62:05.
  it.each([
    [0, '0:00'],
    [9, '0:09'],
    [65, '1:05'],
    [3600, '60:00'],
    [3725, '62:05'],
  ])('%p s → %p', (seconds, expected) => {
    expect(formatMinutesSeconds(seconds)).toBe(expected);
  });
});

describe('getReadingTime', () => {
  // The reading times differ so that the result tells which article was used: 5 for the first, 7
  // for the second, 15 for the third. The last has none and yields the minimum of 1.
  const articles: ReadingTimeArticle[] = [
    { id: 1, readingTimeSeconds: 300 },
    { id: 7, readingTimeSeconds: 420 },
    { id: 12, readingTimeSeconds: 900 },
    { id: 20 },
  ];

  // Only the first key of moreToRead counts, and JavaScript lists whole-number keys in ascending
  // order before the others, whatever order they were written in. If that key isn't a packet or
  // matches no article, the first article's 300 s give 5.
  it.each<[string, ReadingTimeQuiz | null | undefined, readonly ReadingTimeArticle[] | null | undefined, number]>([
    ['the recommended packet', { moreToRead: { '12': 'paket' } }, articles, 15],
    // Whole-number keys ascend, so 7 comes before 12 and is no packet.
    ['the first article when the first key is no packet', { moreToRead: { '12': 'paket', '7': 'audio_playlist' } }, articles, 5],
    ['whole-number keys before the others', { moreToRead: { extra: 'paket', '12': 'paket' } }, articles, 15],
    ['the first article when no article has the id', { moreToRead: { '99': 'paket' } }, articles, 5],
    ['the first article without moreToRead', {}, articles, 5],
    ['the first article with an empty moreToRead', { moreToRead: {} }, articles, 5],
    ['1 for an article without a reading time', { moreToRead: { '20': 'paket' } }, articles, 1],
    ['1 without a quiz', null, articles, 1],
    ['1 without articles', { moreToRead: { '12': 'paket' } }, [], 1],
    ['1 for absent articles', { moreToRead: { '12': 'paket' } }, undefined, 1],
  ])('gives %s', (_case, quiz, list, expected) => {
    expect(getReadingTime(quiz, list)).toBe(expected);
  });
});

describe('hasModuleReadingTimeInSeconds', () => {
  // The match is exact, including case, so 'Paket' is not accepted.
  it.each([
    ['practice', true],
    ['paket', true],
    ['audio_playlist', true],
    ['kurs', false],
    ['Paket', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (contentType, expected) => {
    expect(hasModuleReadingTimeInSeconds(contentType)).toBe(expected);
  });
});

describe('getUserProgress', () => {
  // The result is (index + step) / total as a percentage, rounded up, with a step of 1 by default:
  // 1 of 3 gives 66.7 and so 67. A total of 0 gives 0 instead of dividing. For 6 of 25, 7 / 25 *
  // 100 comes out slightly above 28 in floating point, and rounding that up directly would give
  // 29.
  it.each([
    [0, 10, undefined, 10],
    [0, 3, undefined, 34],
    [1, 3, undefined, 67],
    [2, 3, undefined, 100],
    [4, 10, 0.5, 45],
    [0, 4, 0.5, 13],
    [5, 0, undefined, 0],
    [0, 0, 0.5, 0],
    [6, 25, undefined, 28],
    [4, 10, 0.5, 45],
    [4.5, 10, 0.5, 50],
    [3.5, 10, 0.5, 40],
  ])('index %p of %p with the step %p → %p', (index, total, step, expected) => {
    expect(getUserProgress(index, total, step)).toBe(expected);
  });
});

describe('unit conversions', () => {
  it.each([
    [minutesToMilliseconds, 2, 120_000],
    [daysToSeconds, 2, 172_800],
  ])('%p(%p) → %p', (convert, value, expected) => {
    expect(convert(value)).toBe(expected);
  });
});
