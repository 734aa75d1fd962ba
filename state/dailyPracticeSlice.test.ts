import { getUnixTime } from '../utils';
import reducer, {
  beginPracticeDayIfDue,
  initialState,
  selectCompletedContext,
  selectIsAtLeastOneFinished,
  selectIsFirstUseExpired,
  selectResetStateAt,
  setArticleAsRead,
  setCongratModalShownToday,
  setDeactivateFirstUse,
  setIsFirstUseStatus,
  setResetStateAt,
  setStatus,
  setTrainingPhraseBankId,
  setTrainingSessionType,
  setTrainingTopicId,
  type DailyPracticeState,
  type TrainerSessionType,
} from './dailyPracticeSlice';
import { EDailyPracticeContext } from './enums';

const { QOTD, DAILY_READING, VOCABULARY } = EDailyPracticeContext;

const run = (actions: Parameters<typeof reducer>[1][], state: DailyPracticeState = initialState) =>
  actions.reduce(reducer, state);
const wrap = (dailyPractice: DailyPracticeState) => ({ dailyPractice });

afterEach(() => {
  jest.useRealTimers();
});

describe('setStatus', () => {
  it('takes the context as the last completed one for any done flag, also false', () => {
    const state = run([
      setStatus({ context: VOCABULARY, item: { isDone: true } }),
      setStatus({ context: QOTD, item: { isDone: false } }),
    ]);
    expect(selectCompletedContext(wrap(state))).toBe(QOTD);
    expect(state[QOTD].isDone).toBe(false);
    expect(state[VOCABULARY].isDone).toBe(true);
  });

  it.each([
    ['only the introduction flag', { isModalOpened: true }],
    ['a null done flag', { isDone: null, isModalOpened: true }],
  ])('with %s leaves the done flag and the last context as they were', (_case, item) => {
    const state = run([
      setStatus({ context: DAILY_READING, item: { isDone: true } }),
      setStatus({ context: QOTD, item }),
    ]);
    expect(state[QOTD]).toEqual({ isDone: false, isModalOpened: true });
    expect(selectCompletedContext(wrap(state))).toBe(DAILY_READING);
  });
});

describe('setArticleAsRead', () => {
  it('lists an article each time it is finished and marks the reading done', () => {
    const state = run([setArticleAsRead({ id: 12 }), setArticleAsRead({ id: 12 })]);
    expect(state[DAILY_READING]).toEqual({ isDone: true, isModalOpened: false, readArticles: [12, 12] });
    expect(selectCompletedContext(wrap(state))).toBe(DAILY_READING);
  });
});

describe('setResetStateAt', () => {
  it('starts a new day: done flags, read articles, the training choice and the congratulation go', () => {
    const day = run([
      setIsFirstUseStatus(true),
      ...[QOTD, DAILY_READING, VOCABULARY].map((context) =>
        setStatus({ context, item: { isDone: true, isModalOpened: true } }),
      ),
      setArticleAsRead({ id: 3 }),
      setTrainingSessionType('simple-training'),
      setTrainingPhraseBankId(8),
      setTrainingTopicId(2),
      setCongratModalShownToday(true),
    ]);

    const next = run([setResetStateAt(1700000000)], day);

    expect(next).toEqual({
      ...day,
      resetStateAt: 1700000000,
      congratModalShown: false,
      [QOTD]: { isDone: false, isModalOpened: true },
      [DAILY_READING]: { isDone: false, isModalOpened: true, readArticles: [] },
      [VOCABULARY]: { isDone: false, isModalOpened: false },
    });
    expect(selectResetStateAt(wrap(next))).toBe(1700000000);
  });

  it('reads 0 for a restored state without a reset time', () => {
    const { resetStateAt: _missing, ...older } = initialState;
    expect(selectResetStateAt(wrap(older as DailyPracticeState))).toBe(0);
  });
});

describe('setTrainingSessionType', () => {
  const chosen = run([setTrainingPhraseBankId(8), setTrainingTopicId(2)]);

  it.each<[TrainerSessionType, { topicId?: number; phraseBankId?: number }]>([
    ['first-flow-simple-training', {}],
    ['simple-training', { phraseBankId: 8 }],
    ['topic-training', { topicId: 2 }],
    ['all', { topicId: 2, phraseBankId: 8 }],
  ])('%s leaves the targets %j', (type, kept) => {
    const { isDone: _d, isModalOpened: _m, ...vocabulary } = run([setTrainingSessionType(type)], chosen)[VOCABULARY];
    expect(vocabulary).toEqual({ sessionType: type, ...kept });
  });

  it('changes nothing when the type is already chosen', () => {
    const topic = run([setTrainingSessionType('topic-training'), setTrainingPhraseBankId(8)]);
    expect(run([setTrainingSessionType('topic-training')], topic)).toBe(topic);
  });
});

describe('first use', () => {
  it('records the start time only when the first use starts', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 4, 9, 0) });
    const started = run([setIsFirstUseStatus(true)]);
    expect(started).toMatchObject({
      isFirstUseStarted: true,
      startedFirstUseAt: getUnixTime(new Date(2024, 2, 4, 9, 0)),
    });
    expect(run([setIsFirstUseStatus(false)], started)).toMatchObject({
      isFirstUseStarted: false,
      startedFirstUseAt: started.startedFirstUseAt,
    });
  });

  it.each([
    ['started yesterday 23:59, now 00:00', true, new Date(2024, 2, 3, 23, 59), new Date(2024, 2, 4, 0, 0)],
    ['started today 00:01, now 23:59', false, new Date(2024, 2, 4, 0, 1), new Date(2024, 2, 4, 23, 59)],
    ['never started', false, undefined, new Date(2024, 2, 4, 12, 0)],
  ])('%s: over is %s', (_case, expired, startedAt, now) => {
    jest.useFakeTimers({ now });
    const state = { ...initialState, startedFirstUseAt: startedAt ? getUnixTime(startedAt) : 0 };
    expect(selectIsFirstUseExpired(wrap(state))).toBe(expired);
  });

  it('counts as over at once after deactivation', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 4, 12, 0) });
    expect(selectIsFirstUseExpired(wrap(run([setDeactivateFirstUse()])))).toBe(true);
  });
});

describe('selectIsAtLeastOneFinished', () => {
  it.each([VOCABULARY, DAILY_READING, QOTD])('is true when only %s is done', (context) => {
    expect(selectIsAtLeastOneFinished(wrap(run([setStatus({ context, item: { isDone: true } })])))).toBe(true);
  });

  it('is false at the start of a day', () => {
    expect(selectIsAtLeastOneFinished(wrap(initialState))).toBe(false);
  });
});

describe('the practice day at the start', () => {
  const at = (hour: number, dayOffset = 0) => new Date(2024, 4, 10 + dayOffset, hour, 30);
  const seconds = (date: Date) => Math.floor(date.getTime() / 1000);
  const storeWith = (resetStateAt: number) => {
    let dailyPractice = run([setStatus({ context: QOTD, item: { isDone: true } })], { ...initialState, resetStateAt });
    return {
      getState: () => ({ dailyPractice }),
      dispatch: (action: ReturnType<typeof setResetStateAt>) => {
        dailyPractice = reducer(dailyPractice, action);
      },
    };
  };

  it.each([
    ['begins anew after a day begun yesterday, once it is 02:00', at(9), seconds(at(9, -1)), true],
    ['begins the first day of a new device', at(9), 0, true],
    ['waits before 02:00', at(1), seconds(at(9, -1)), false],
    ['keeps a day begun today', at(9), seconds(at(3)), false],
  ])('%s', (_case, now, resetStateAt, begins) => {
    const store = storeWith(resetStateAt);
    expect(beginPracticeDayIfDue(store, now)).toBe(begins);
    const { dailyPractice } = store.getState();
    expect(dailyPractice.resetStateAt).toBe(begins ? seconds(now) : resetStateAt);
    expect(dailyPractice.qotd.isDone).toBe(!begins);
  });
});
