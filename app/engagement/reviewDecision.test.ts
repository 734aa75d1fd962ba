/*
 * Runs the pure decision function on plain inputs with a fixed "now", so neither store nor device
 * is needed. The table lays one change at a time over a qualifying user and compares the two
 * flags; the tests after it cover the yearly count that is handed on and the way days are counted.
 */
import { getUnixTime, subDays } from 'date-fns';

import { decideReview, type ReviewDecisionInput } from './reviewDecision';

// Noon on 15 June 2024, local time.
const now = new Date(2024, 5, 15, 12, 0);
/**
 * Keeps the time of day: daysAgo(28) is noon on 18 May, exactly 28 calendar days before now.
 */
const daysAgo = (days: number) => getUnixTime(subDays(now, days));
/**
 * Three true values are just the minimum. The false entry shows that values are counted, not keys.
 */
const threeTabs = { Start: true, Entdecken: true, Kurse: true, Wortschatz: false };

// A user who qualifies: every row below changes one thing.
const base: ReviewDecisionInput = {
  isReviewAvailable: true,
  daysSinceInstallation: 30,
  tabStacksVisited: threeTabs,
  lastTwoQuizOfTheDayCompletedByIdQueue: [11, 12],
  lastReviewRequestTimestampInSeconds: 0,
  hasReviewed: false,
  reviewRequestAmountCurrentYear: 0,
  currentYear: 2024,
  now,
};

describe('decideReview', () => {
  // The reset flag shows how far a decision got. Device, installation, tabs and quizzes are
  // checked before the years are compared, so those refusals report false although the base user
  // was never asked. "Already reviewed" is checked later and reports true, as timestamp 0 does not
  // lie in 2024. In the last row 20 December to 5 January is 16 days: too soon to ask, yet the
  // year has changed.
  it.each<[string, Partial<ReviewDecisionInput>, { shouldAsk: boolean; resetYearlyCount: boolean }]>([
    ['never asked, everything in place', {}, { shouldAsk: true, resetYearlyCount: true }],
    ['no in-app review on the device', { isReviewAvailable: false }, { shouldAsk: false, resetYearlyCount: false }],
    ['installed today', { daysSinceInstallation: 0 }, { shouldAsk: false, resetYearlyCount: false }],
    ['installed yesterday', { daysSinceInstallation: 1 }, { shouldAsk: true, resetYearlyCount: true }],
    [
      'only two tabs visited',
      { tabStacksVisited: { Start: true, Entdecken: true, Kurse: false, Wortschatz: false } },
      { shouldAsk: false, resetYearlyCount: false },
    ],
    [
      'all four tabs visited',
      { tabStacksVisited: { Start: true, Entdecken: true, Kurse: true, Wortschatz: true } },
      { shouldAsk: true, resetYearlyCount: true },
    ],
    [
      'one quiz of the day completed',
      { lastTwoQuizOfTheDayCompletedByIdQueue: [11] },
      { shouldAsk: false, resetYearlyCount: false },
    ],
    ['already reviewed', { hasReviewed: true }, { shouldAsk: false, resetYearlyCount: true }],
    [
      'asked 10 days ago',
      { lastReviewRequestTimestampInSeconds: daysAgo(10), reviewRequestAmountCurrentYear: 1 },
      { shouldAsk: false, resetYearlyCount: false },
    ],
    [
      'asked 27 days ago',
      { lastReviewRequestTimestampInSeconds: daysAgo(27), reviewRequestAmountCurrentYear: 1 },
      { shouldAsk: false, resetYearlyCount: false },
    ],
    [
      'asked 28 days ago',
      { lastReviewRequestTimestampInSeconds: daysAgo(28), reviewRequestAmountCurrentYear: 1 },
      { shouldAsk: true, resetYearlyCount: false },
    ],
    [
      'asked three times this year',
      { lastReviewRequestTimestampInSeconds: daysAgo(40), reviewRequestAmountCurrentYear: 3 },
      { shouldAsk: true, resetYearlyCount: false },
    ],
    [
      'asked four times this year',
      { lastReviewRequestTimestampInSeconds: daysAgo(40), reviewRequestAmountCurrentYear: 4 },
      { shouldAsk: false, resetYearlyCount: false },
    ],
    [
      'asked four times last year: the new year counts from 0',
      { lastReviewRequestTimestampInSeconds: getUnixTime(new Date(2023, 11, 20)), reviewRequestAmountCurrentYear: 4 },
      { shouldAsk: true, resetYearlyCount: true },
    ],
    [
      'asked last year, less than 28 days ago',
      {
        now: new Date(2024, 0, 5, 12, 0),
        lastReviewRequestTimestampInSeconds: getUnixTime(new Date(2023, 11, 20)),
        reviewRequestAmountCurrentYear: 4,
      },
      { shouldAsk: false, resetYearlyCount: true },
    ],
  ])('%s', (_name, change, expected) => {
    // Matches only the two flags; the returned count is left to the next test.
    expect(decideReview({ ...base, ...change })).toMatchObject(expected);
  });

  it('hands on the yearly count it used, 0 after a year change', () => {
    const lastYear = {
      lastReviewRequestTimestampInSeconds: getUnixTime(new Date(2023, 4, 1)),
      reviewRequestAmountCurrentYear: 4,
    };
    // The stored 4 belongs to 2023, so the decision works with 0. Below, 40 days back is still
    // 2024 and the 2 is kept.
    expect(decideReview({ ...base, ...lastYear }).reviewRequestAmountCurrentYear).toBe(0);
    const thisYear = { lastReviewRequestTimestampInSeconds: daysAgo(40), reviewRequestAmountCurrentYear: 2 };
    expect(decideReview({ ...base, ...thisYear }).reviewRequestAmountCurrentYear).toBe(2);
  });

  it('counts calendar days, not 24-hour spans', () => {
    // 23:30 on the day 28 days back is less than 28 × 24 hours ago, but 28 calendar days.
    const late = getUnixTime(new Date(2024, 4, 18, 23, 30));
    // From 18 May 23:30 to 15 June 00:15 only 27 days and 45 minutes pass, but the date changes 28
    // times, which meets the minimum.
    const decision = decideReview({
      ...base,
      now: new Date(2024, 5, 15, 0, 15),
      lastReviewRequestTimestampInSeconds: late,
      reviewRequestAmountCurrentYear: 1,
    });
    expect(decision.shouldAsk).toBe(true);
  });
});
