import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isTimestampToday, nowInS } from '../utils/localTime';
import { isNullOrUndefined } from '../utils/values';
import { boolean, listOf, number, oneOf, optional, record } from '../utils/schema';
import { EDailyPracticeContext } from './enums';

/** Session types of the vocabulary trainer. */
export type TrainerSessionType = 'all' | 'simple-training' | 'topic-training' | 'first-flow-simple-training';

export interface DailyPracticeTask {
  isDone: boolean;
  /** The task's introduction was shown during the first use. */
  isModalOpened: boolean;
}

export interface DailyReadingTask extends DailyPracticeTask {
  /** Ids of today's reading articles that were finished, in order, repeats possible. */
  readArticles: number[];
}

export interface VocabularyTask extends DailyPracticeTask {
  sessionType?: TrainerSessionType;
  topicId?: number;
  phraseBankId?: number;
}

/** Times are Unix seconds; 0 means never. */
export interface DailyPracticeState {
  isFirstUseStarted: boolean;
  startedFirstUseAt: number;
  resetStateAt: number;
  congratModalShown: boolean;
  completedContext: EDailyPracticeContext;
  [EDailyPracticeContext.QOTD]: DailyPracticeTask;
  [EDailyPracticeContext.DAILY_READING]: DailyReadingTask;
  [EDailyPracticeContext.VOCABULARY]: VocabularyTask;
}

export const initialState: DailyPracticeState = {
  isFirstUseStarted: false,
  startedFirstUseAt: 0,
  resetStateAt: 0,
  congratModalShown: false,
  completedContext: EDailyPracticeContext.QOTD,
  [EDailyPracticeContext.QOTD]: { isDone: false, isModalOpened: false },
  [EDailyPracticeContext.DAILY_READING]: { isDone: false, isModalOpened: false, readArticles: [] },
  [EDailyPracticeContext.VOCABULARY]: { isDone: false, isModalOpened: false },
};

const TRAINER_SESSION_TYPES = [
  'all',
  'simple-training',
  'topic-training',
  'first-flow-simple-training',
] as const satisfies readonly TrainerSessionType[];

/** What a restored "dailyPractice" document must look like. */
export const dailyPracticeShape = record<DailyPracticeState>({
  isFirstUseStarted: boolean(),
  startedFirstUseAt: number(),
  resetStateAt: number(),
  congratModalShown: boolean(),
  completedContext: oneOf(Object.values(EDailyPracticeContext)),
  [EDailyPracticeContext.QOTD]: record<DailyPracticeTask>({ isDone: boolean(), isModalOpened: boolean() }),
  [EDailyPracticeContext.DAILY_READING]: record<DailyReadingTask>({
    isDone: boolean(),
    isModalOpened: boolean(),
    readArticles: listOf(number()),
  }),
  [EDailyPracticeContext.VOCABULARY]: record<VocabularyTask>({
    isDone: boolean(),
    isModalOpened: boolean(),
    sessionType: optional(oneOf(TRAINER_SESSION_TYPES)),
    topicId: optional(number()),
    phraseBankId: optional(number()),
  }),
});

// Starting the first use this long ago makes it count as over at once.
const FIRST_USE_DEACTIVATION_S = 90000;

export interface StatusUpdate {
  context: EDailyPracticeContext;
  item: { isDone?: boolean | null; isModalOpened?: boolean | null };
}

// The current time travels in the action, so the reducers stay pure.
const withNow = <P>(payload: P) => ({ payload, meta: { now: nowInS() } });

export const dailyPractice = createSlice({
  name: 'dailyPractice',
  initialState,
  reducers: {
    setStatus(state, action: PayloadAction<StatusUpdate>) {
      const { context, item } = action.payload;
      const task = state[context];
      if (!isNullOrUndefined(item.isDone)) {
        task.isDone = item.isDone;
        // Also when the flag is false: the context touched last.
        state.completedContext = context;
      }
      if (!isNullOrUndefined(item.isModalOpened)) task.isModalOpened = item.isModalOpened;
    },
    setIsFirstUseStatus: {
      reducer(state, action: PayloadAction<boolean, string, { now: number }>) {
        state.isFirstUseStarted = action.payload;
        if (action.payload) state.startedFirstUseAt = action.meta.now;
      },
      prepare: (isStarted: boolean) => withNow(isStarted),
    },
    setDeactivateFirstUse: {
      reducer(state, action: PayloadAction<undefined, string, { now: number }>) {
        state.isFirstUseStarted = true;
        state.startedFirstUseAt = action.meta.now - FIRST_USE_DEACTIVATION_S;
      },
      prepare: () => withNow(undefined),
    },
    setResetStateAt(state, action: PayloadAction<number>) {
      // A new practice day: done flags and today's choices go; shown introductions
      // of the quiz and the reading stay, the first-use fields and the last context too.
      state.resetStateAt = action.payload;
      state[EDailyPracticeContext.QOTD].isDone = false;
      state[EDailyPracticeContext.DAILY_READING].isDone = false;
      state[EDailyPracticeContext.DAILY_READING].readArticles = [];
      state[EDailyPracticeContext.VOCABULARY] = { isDone: false, isModalOpened: false };
      state.congratModalShown = false;
    },
    setArticleAsRead(state, action: PayloadAction<{ id: number }>) {
      const reading = state[EDailyPracticeContext.DAILY_READING];
      reading.readArticles.push(action.payload.id);
      reading.isDone = true;
      state.completedContext = EDailyPracticeContext.DAILY_READING;
    },
    setCongratModalShownToday(state, action: PayloadAction<boolean>) {
      state.congratModalShown = action.payload;
    },
    setTrainingSessionType(state, action: PayloadAction<TrainerSessionType>) {
      const vocabulary = state[EDailyPracticeContext.VOCABULARY];
      if (vocabulary.sessionType === action.payload) return;
      vocabulary.sessionType = action.payload;
      // Each type keeps only the target it trains on.
      if (action.payload === 'first-flow-simple-training') {
        delete vocabulary.topicId;
        delete vocabulary.phraseBankId;
      } else if (action.payload === 'simple-training') {
        delete vocabulary.topicId;
      } else if (action.payload === 'topic-training') {
        delete vocabulary.phraseBankId;
      }
    },
    setTrainingPhraseBankId(state, action: PayloadAction<number>) {
      state[EDailyPracticeContext.VOCABULARY].phraseBankId = action.payload;
    },
    setTrainingTopicId(state, action: PayloadAction<number>) {
      state[EDailyPracticeContext.VOCABULARY].topicId = action.payload;
    },
    resetTrainingSessionType(state) {
      delete state[EDailyPracticeContext.VOCABULARY].sessionType;
    },
    resetTrainingTopicId(state) {
      delete state[EDailyPracticeContext.VOCABULARY].topicId;
    },
  },
});

export const {
  setStatus,
  setIsFirstUseStatus,
  setDeactivateFirstUse,
  setResetStateAt,
  setArticleAsRead,
  setCongratModalShownToday,
  setTrainingSessionType,
  setTrainingPhraseBankId,
  setTrainingTopicId,
  resetTrainingSessionType,
  resetTrainingTopicId,
} = dailyPractice.actions;

interface WithDailyPractice {
  dailyPractice: DailyPracticeState;
}

export const selectDailyPracticeState = (state: WithDailyPractice) => state.dailyPractice;
export const selectDailyPracticeQotd = (state: WithDailyPractice) => state.dailyPractice[EDailyPracticeContext.QOTD];
export const selectDailyPracticeDailyReading = (state: WithDailyPractice) =>
  state.dailyPractice[EDailyPracticeContext.DAILY_READING];
export const selectDailyPracticeVocabulary = (state: WithDailyPractice) =>
  state.dailyPractice[EDailyPracticeContext.VOCABULARY];
export const selectIsAtLeastOneFinished = (state: WithDailyPractice) =>
  state.dailyPractice[EDailyPracticeContext.VOCABULARY].isDone ||
  state.dailyPractice[EDailyPracticeContext.DAILY_READING].isDone ||
  state.dailyPractice[EDailyPracticeContext.QOTD].isDone;
export const selectIsFirstUseStarted = (state: WithDailyPractice) => state.dailyPractice.isFirstUseStarted;
/** The first use lasts for the rest of the local day on which it was started. */
export const selectIsFirstUseExpired = (state: WithDailyPractice) => {
  const startedAt = state.dailyPractice.startedFirstUseAt;
  return startedAt > 0 && !isTimestampToday(startedAt);
};
export const selectResetStateAt = (state: WithDailyPractice) =>
  (state.dailyPractice as Partial<DailyPracticeState>).resetStateAt ?? 0;
export const selectCompletedContext = (state: WithDailyPractice) => state.dailyPractice.completedContext;
export const selectCongratModalShown = (state: WithDailyPractice) => state.dailyPractice.congratModalShown;

export default dailyPractice.reducer;

/** The practice day begins at this local hour. */
export const PRACTICE_DAY_START_HOUR = 2;

/** Whether a new practice day is due: none begun yet today, and 02:00 or later. */
export function isPracticeDayDue(resetStateAt: number, now: Date = new Date()): boolean {
  if (now.getHours() < PRACTICE_DAY_START_HOUR) return false;
  const begun = new Date(resetStateAt * 1000);
  return begun.toDateString() !== now.toDateString();
}

interface PracticeDayStore {
  getState: () => { dailyPractice: DailyPracticeState };
  dispatch: (action: ReturnType<typeof setResetStateAt>) => unknown;
}

/** Begins a new practice day when one is due; says whether it did. */
export function beginPracticeDayIfDue(store: PracticeDayStore, now: Date = new Date()): boolean {
  if (!isPracticeDayDue(store.getState().dailyPractice.resetStateAt, now)) return false;
  store.dispatch(setResetStateAt(Math.floor(now.getTime() / 1000)));
  return true;
}
