import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { formatLocalDay } from '../utils/localTime';
import { boolean, listOf, mapOf, number, record, text } from '../utils/schema';
import { ELanguageCodes, ELearningProfileContext } from './enums';

/** The day under which learning time is counted: the local date at the time of asking. */
export const trackTimeDayKey = (now: Date = new Date()): string => formatLocalDay(now, 'yyyyMMdd');

/** Learning seconds per context, then per day key ("yyyyMMdd"). */
export type TrackTime = Partial<Record<ELearningProfileContext, Record<string, number>>>;

export interface AppReviewState {
  lastReviewRequestTimestampInSeconds: number;
  hasReviewed: boolean;
  reviewRequestAmountCurrentYear: number;
  /** Bottom-tab route name → visited. */
  tabStacksVisited: Record<string, boolean>;
  /** Oldest first, at most two, no repeats. */
  lastTwoQuizOfTheDayCompletedByIdQueue: number[];
}

export interface UserState {
  redirectToScreenAfterLogin: string;
  selectedLanguageId: number;
  appReview: AppReviewState;
  trackTime: TrackTime;
}

const TRACKED_CONTEXTS = [
  ELearningProfileContext.QOTD,
  ELearningProfileContext.DAILY_READING,
  ELearningProfileContext.VOCABULARY,
  ELearningProfileContext.ALL,
  ELearningProfileContext.ARTICLE,
] as const;

export const initialState: UserState = {
  redirectToScreenAfterLogin: '',
  selectedLanguageId: ELanguageCodes.ENGLISH,
  appReview: {
    lastReviewRequestTimestampInSeconds: 0,
    hasReviewed: false,
    reviewRequestAmountCurrentYear: 0,
    // "Start" is the home tab, which counts as visited from the beginning.
    tabStacksVisited: { Start: true, Entdecken: false, Kurse: false, Wortschatz: false },
    lastTwoQuizOfTheDayCompletedByIdQueue: [],
  },
  trackTime: Object.fromEntries(TRACKED_CONTEXTS.map((context) => [context, { [trackTimeDayKey()]: 0 }])),
};

/** What a restored "user" document must look like. */
export const userShape = record<UserState>({
  redirectToScreenAfterLogin: text(),
  // Any course-language id the document holds is kept, not only the known ones.
  selectedLanguageId: number(),
  appReview: record<AppReviewState>({
    lastReviewRequestTimestampInSeconds: number(),
    hasReviewed: boolean(),
    reviewRequestAmountCurrentYear: number(),
    tabStacksVisited: mapOf(boolean()),
    lastTwoQuizOfTheDayCompletedByIdQueue: listOf(number()),
  }),
  trackTime: mapOf(mapOf(number())),
});

/** A stored count that is not a number (an older or damaged document) counts as 0. */
function asSeconds(value: unknown): number {
  const seconds = Number(value);
  return Number.isNaN(seconds) ? 0 : seconds;
}

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    trackTime: {
      reducer(state, action: PayloadAction<{ context: ELearningProfileContext; seconds: number; day: string }>) {
        const { context, seconds, day } = action.payload;
        const current = asSeconds(state.trackTime[context]?.[day] ?? 0);
        // Only the current day is kept per context; earlier days of this context go.
        state.trackTime[context] = { [day]: current + asSeconds(seconds) };
      },
      // The day is taken when the time is reported, so a run past midnight counts on the new day.
      prepare: (payload: { context: ELearningProfileContext; seconds: number; day?: string }) => ({
        payload: { ...payload, day: payload.day ?? trackTimeDayKey() },
      }),
    },
    setlastReviewRequestTimestampInSecondsAndAmount(state, action: PayloadAction<number>) {
      state.appReview.lastReviewRequestTimestampInSeconds = action.payload;
      state.appReview.reviewRequestAmountCurrentYear += 1;
    },
    setReviewCompleted(state) {
      state.appReview.hasReviewed = true;
    },
    setReviewRequestAmountsCurrentYear(state, action: PayloadAction<number>) {
      state.appReview.reviewRequestAmountCurrentYear = action.payload;
    },
    setTabStackVisited(state, action: PayloadAction<string>) {
      state.appReview.tabStacksVisited[action.payload] = true;
    },
    setLastTwoQuizOfTheDayCompletedByIdQueue(state, action: PayloadAction<number>) {
      const queue = state.appReview.lastTwoQuizOfTheDayCompletedByIdQueue;
      if (queue.includes(action.payload)) return;
      if (queue.length >= 2) queue.shift();
      queue.push(action.payload);
    },
    setRedirect(state, action: PayloadAction<{ redirectToScreenAfterLogin: string }>) {
      state.redirectToScreenAfterLogin = action.payload.redirectToScreenAfterLogin;
    },
    deleteRedirect(state) {
      state.redirectToScreenAfterLogin = '';
    },
  },
});

export const {
  trackTime,
  setlastReviewRequestTimestampInSecondsAndAmount,
  setReviewCompleted,
  setReviewRequestAmountsCurrentYear,
  setTabStackVisited,
  setLastTwoQuizOfTheDayCompletedByIdQueue,
  setRedirect,
  deleteRedirect,
} = userSlice.actions;

interface WithUser {
  user: UserState;
}

export const selectRedirect = (state: WithUser) => state.user.redirectToScreenAfterLogin;
export const selectlastReviewRequestTimestampInSeconds = (state: WithUser) =>
  state.user.appReview.lastReviewRequestTimestampInSeconds;
export const selectReviewRequestAmountCurrentYear = (state: WithUser) =>
  state.user.appReview.reviewRequestAmountCurrentYear;
export const selectDidReview = (state: WithUser) => state.user.appReview.hasReviewed;
export const selectLanguageId = (state: WithUser) => state.user.selectedLanguageId;
export const selectTabStacksVisited = (state: WithUser) => state.user.appReview.tabStacksVisited;
export const selectLastTwoQuizOfTheDayCompletedById = (state: WithUser) =>
  state.user.appReview.lastTwoQuizOfTheDayCompletedByIdQueue;

const selectTimeOf = (context: ELearningProfileContext) => (state: WithUser) =>
  state.user.trackTime[context]?.[trackTimeDayKey()] ?? 0;

export const selectTimeQotd = selectTimeOf(ELearningProfileContext.QOTD);
export const selectTimeDailyReading = selectTimeOf(ELearningProfileContext.DAILY_READING);
export const selectTimeVocabulary = selectTimeOf(ELearningProfileContext.VOCABULARY);
export const selectTimeAll = selectTimeOf(ELearningProfileContext.ALL);
export const selectTimeArticle = selectTimeOf(ELearningProfileContext.ARTICLE);
export const selectTimeVocabularyY = (state: WithUser) => state.user.trackTime;

export default userSlice.reducer;
