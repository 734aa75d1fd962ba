import { differenceInCalendarDays, fromUnixTime } from 'date-fns';

export interface ReviewDecisionInput {
  readonly isReviewAvailable: boolean;
  readonly daysSinceInstallation: number;
  readonly tabStacksVisited: Readonly<Record<string, boolean>>;
  readonly lastTwoQuizOfTheDayCompletedByIdQueue: readonly number[];
  /** 0 = never asked. */
  readonly lastReviewRequestTimestampInSeconds: number;
  readonly hasReviewed: boolean;
  readonly reviewRequestAmountCurrentYear: number;
  readonly currentYear: number;
  readonly now: Date;
}

export interface ReviewDecision {
  readonly shouldAsk: boolean;
  /** The last request lies in an earlier year: its yearly count starts again at 0. */
  readonly resetYearlyCount: boolean;
  /** The count of this year as the decision used it. */
  readonly reviewRequestAmountCurrentYear: number;
}

const MIN_TABS_VISITED = 3;
const MIN_QUIZZES_COMPLETED = 2;
const MAX_REQUESTS_PER_YEAR = 4;
const MIN_DAYS_BETWEEN_REQUESTS = 28;

/** Whether to ask for a store review now; each rule that fails ends the decision. */
export function decideReview(input: ReviewDecisionInput): ReviewDecision {
  const no = (resetYearlyCount = false, amount = input.reviewRequestAmountCurrentYear): ReviewDecision => ({
    shouldAsk: false,
    resetYearlyCount,
    reviewRequestAmountCurrentYear: amount,
  });

  if (!input.isReviewAvailable) return no();
  if (input.daysSinceInstallation < 1) return no();
  if (Object.values(input.tabStacksVisited).filter(Boolean).length < MIN_TABS_VISITED) return no();
  if (input.lastTwoQuizOfTheDayCompletedByIdQueue.length < MIN_QUIZZES_COMPLETED) return no();

  const last = input.lastReviewRequestTimestampInSeconds;
  // Never asked reads as 1970, a year long past.
  const resetYearlyCount = fromUnixTime(last).getFullYear() !== input.currentYear;
  const amount = resetYearlyCount ? 0 : input.reviewRequestAmountCurrentYear;

  if (input.hasReviewed) return no(resetYearlyCount, amount);
  if (amount >= MAX_REQUESTS_PER_YEAR) return no(resetYearlyCount, amount);
  const longEnoughAgo =
    last === 0 || differenceInCalendarDays(input.now, fromUnixTime(last)) >= MIN_DAYS_BETWEEN_REQUESTS;
  return { shouldAsk: longEnoughAgo, resetYearlyCount, reviewRequestAmountCurrentYear: amount };
}
