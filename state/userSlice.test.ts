/*
 * Checks the user slice: learning seconds per context and day, review requests, visited tabs and
 * the queue of completed quizzes. Most cases fold actions over the initial or a restored state and
 * read the result through selectors. The day key comes from the clock, so the midnight case sets a
 * fake time and loads the slice anew.
 */
import { ELearningProfileContext } from './enums';
import reducer, {
  initialState,
  selectlastReviewRequestTimestampInSeconds,
  selectLastTwoQuizOfTheDayCompletedById,
  selectReviewRequestAmountCurrentYear,
  selectTabStacksVisited,
  selectTimeArticle,
  selectTimeQotd,
  selectTimeVocabulary,
  setlastReviewRequestTimestampInSecondsAndAmount,
  setLastTwoQuizOfTheDayCompletedByIdQueue,
  setTabStackVisited,
  trackTime,
  trackTimeDayKey,
  type UserState,
} from './userSlice';

const { QOTD, VOCABULARY, DAILY_READING, ALL, ARTICLE } = ELearningProfileContext;

/**
 * Wraps the result under `user`, the key the selectors read from.
 */
const run = (actions: Parameters<typeof reducer>[1][], state: UserState = initialState) => ({
  user: actions.reduce(reducer, state),
});

describe('trackTime', () => {
  it('starts each context at 0 under the start day, in the fixed order', () => {
    // Key order is compared as well, so reordering the tracked contexts fails here.
    expect(Object.keys(initialState.trackTime)).toEqual([QOTD, DAILY_READING, VOCABULARY, ALL, ARTICLE]);
    expect(Object.values(initialState.trackTime)).toEqual(Array(5).fill({ [trackTimeDayKey()]: 0 }));
  });

  it('adds up within one run and leaves the other contexts alone', () => {
    const state = run([trackTime({ context: QOTD, seconds: 30 }), trackTime({ context: QOTD, seconds: 30 })]);
    expect(selectTimeQotd(state)).toBe(60);
    expect(selectTimeVocabulary(state)).toBe(0);
    expect(selectTimeArticle(state)).toBe(0);
  });

  it('does not count a restored day other than today and drops it on the first tracking', () => {
    const yesterday = { [QOTD]: { '19991231': 40 }, [VOCABULARY]: { '19991231': 25 } };
    const restored: UserState = { ...initialState, trackTime: yesterday };
    // The selector looks up today's key only, so the 40 seconds under the old day read as 0.
    expect(selectTimeQotd({ user: restored })).toBe(0);

    const state = run([trackTime({ context: QOTD, seconds: 12 })], restored);
    expect(state.user.trackTime[QOTD]).toEqual({ [trackTimeDayKey()]: 12 });
    // Tracking replaces the day record of its own context only; the old day here stays until this
    // context is tracked.
    expect(state.user.trackTime[VOCABULARY]).toEqual({ '19991231': 25 });
  });

  it('reads 0 for a context the restored record lacks and starts it on tracking', () => {
    const restored: UserState = { ...initialState, trackTime: {} };
    expect(selectTimeArticle({ user: restored })).toBe(0);
    expect(selectTimeArticle(run([trackTime({ context: ARTICLE, seconds: 5 })], restored))).toBe(5);
  });

  it('adds nothing for a measurement that is not a number', () => {
    // NaN is turned into 0 before adding, so 30 + 0 stays 30; otherwise the stored total itself
    // would become NaN.
    const state = run([trackTime({ context: QOTD, seconds: 30 }), trackTime({ context: QOTD, seconds: Number.NaN })]);
    expect(selectTimeQotd(state)).toBe(30);
  });

  it('starts again from 0 when the stored count is damaged', () => {
    // 'abc' converts to NaN and counts as 0, giving 0 + 4. The cast is needed because the type
    // allows only numbers.
    const damaged = { [QOTD]: { [trackTimeDayKey()]: 'abc' as unknown as number } };
    const state = run([trackTime({ context: QOTD, seconds: 4 })], { ...initialState, trackTime: damaged });
    expect(selectTimeQotd(state)).toBe(4);
  });
});

describe('the day key', () => {
  // Runs after a failed case too, so the fake clock can't leak into later tests.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('is the day of each report and read, also in a run that goes past midnight', () => {
    // Months count from 0, so 4 is May and the first day key is 20240510.
    jest.useFakeTimers({ now: new Date(2024, 4, 10, 23, 50) });
    // The initial state takes its day key when the module is evaluated, so the slice must load
    // after the clock is set.
    let slice: typeof import('./userSlice') | undefined;
    // A fresh load of the unit, as at app start.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      slice = require('./userSlice');
    });
    if (!slice) throw new Error('not loaded');
    expect(slice.trackTimeDayKey()).toBe('20240510');
    let user = [slice.trackTime({ context: QOTD, seconds: 30 })].reduce(slice.default, slice.initialState);
    expect(slice.selectTimeQotd({ user })).toBe(30);

    jest.setSystemTime(new Date(2024, 4, 11, 0, 20));
    // Yesterday's time is not today's.
    expect(slice.selectTimeQotd({ user })).toBe(0);
    user = [slice.trackTime({ context: QOTD, seconds: 7 })].reduce(slice.default, user);
    // The new day has no entry, so counting starts at 0 + 7, and the replaced record drops the 30
    // seconds of 20240510.
    expect(user.trackTime[QOTD]).toEqual({ '20240511': 7 });
    expect(slice.selectTimeQotd({ user })).toBe(7);
  });
});

describe('app review', () => {
  it('counts review requests and records the last one', () => {
    const state = run([
      setlastReviewRequestTimestampInSecondsAndAmount(1000),
      setlastReviewRequestTimestampInSecondsAndAmount(2000),
    ]);
    expect(selectlastReviewRequestTimestampInSeconds(state)).toBe(2000);
    expect(selectReviewRequestAmountCurrentYear(state)).toBe(2);
  });

  it('marks a tab visited, with the home tab visited from the start', () => {
    const state = run([setTabStackVisited('Kurse')]);
    expect(selectTabStacksVisited(state)).toEqual({ Start: true, Entdecken: false, Kurse: true, Wortschatz: false });
  });

  // A repeat is ignored and does not move to the end: after 5, 7 the second 5 changes nothing,
  // then 9 pushes out the 5 and leaves [7, 9].
  it.each([
    [[5, 7, 5, 9], [7, 9]],
    [[1, 2, 3], [2, 3]],
    [[4, 4], [4]],
  ])('keeps the last two distinct quizzes: %j gives %j', (ids, expected) => {
    const state = run(ids.map((id) => setLastTwoQuizOfTheDayCompletedByIdQueue(id)));
    expect(selectLastTwoQuizOfTheDayCompletedById(state)).toEqual(expected);
  });
});
