/*
 * Tests the choice of the next task and of the completion text as plain functions, without store
 * or rendering. The text lookup and the draw among variants are passed in as stubs, which makes
 * the results predictable and lets the tests see what was asked for.
 */
import { EDailyPracticeContext } from '../../../../state/enums';
import {
  COMPLETION_TEXT_KEYS,
  getCompletionText,
  getNextAvailableContext,
  getNextTask,
  type DoneFlags,
} from './completionLogic';

const { QOTD, DAILY_READING, VOCABULARY } = EDailyPracticeContext;

/**
 * Builds a full set of flags from the tasks named; those left out are false.
 */
const flags = (...done: EDailyPracticeContext[]): DoneFlags => ({
  [QOTD]: done.includes(QOTD),
  [DAILY_READING]: done.includes(DAILY_READING),
  [VOCABULARY]: done.includes(VOCABULARY),
});

describe('getNextAvailableContext', () => {
  // The search begins after the start and tries the start last. With 1 and 2 done and start 0 it
  // tries 1, then 2, then returns to 0. With all three done nothing is left, hence null.
  it.each([
    [[], 0, 1],
    [[0], 0, 1],
    [[0, 1], 0, 2],
    [[1, 2], 0, 0],
    [[1], 2, 0],
    [[0, 1, 2], 1, null],
    [[], 2, 0],
  ])('with %j done, after %s comes %s', (done, start, next) => {
    expect(getNextAvailableContext([0, 1, 2], new Set(done), start)).toBe(next);
  });
});

describe('the next task', () => {
  // The order is quiz, reading, vocabulary, then round again. After the vocabulary with nothing
  // done, the quiz comes next. An unknown context counts as position 0, so the first candidate is
  // the reading.
  it.each([
    ['quiz done, nothing else', QOTD, [QOTD], DAILY_READING],
    ['vocabulary done after the quiz', VOCABULARY, [QOTD, VOCABULARY], DAILY_READING],
    ['reading done, the vocabulary comes before the quiz', DAILY_READING, [DAILY_READING], VOCABULARY],
    ['the completed task open again while the others are done', DAILY_READING, [QOTD, VOCABULARY], DAILY_READING],
    ['nothing done (the day was reset)', VOCABULARY, [], QOTD],
    ['all done', QOTD, [QOTD, DAILY_READING, VOCABULARY], null],
    ['an unknown completed context starts at the quiz', 'course', [QOTD], DAILY_READING],
  ] as const)('%s', (_case, completed, done, next) => {
    expect(getNextTask(completed, flags(...done))).toBe(next);
  });
});

describe('the completion text', () => {
  const names: Record<string, string> = {
    dailyPracticeQuiz: 'Quiz',
    dailyPracticeReading: 'Lesen',
    dailyPracticeVocab: 'Wortschatz',
  };
  // A task name is returned as such. For other keys the result shows the key and its parameters,
  // so one string comparison checks both.
  const lookup = (key: string, params?: Record<string, string>) =>
    names[key] ?? (params ? `${key}${JSON.stringify(params)}` : key);
  const drawn: (readonly string[])[] = [];
  // Records the list it was offered and picks the last entry in place of a random one, which is
  // why the case with all three done expects variant 8.
  const draw = (keys: readonly string[]) => {
    drawn.push(keys);
    return keys[keys.length - 1];
  };

  // The array is emptied in place because draw holds on to this same array.
  beforeEach(() => {
    drawn.length = 0;
  });

  // With two done, the completed task is the finished one and the first open task in order is the
  // unfinished one.
  it.each([
    ['one done names it', QOTD, [QOTD], 'dailyPracticeOneContextDone{"var":"Quiz"}'],
    [
      'two done name the open one',
      VOCABULARY,
      [QOTD, VOCABULARY],
      'dailyPracticeTwoContextDone{"finished":"Wortschatz","unfinished":"Lesen"}',
    ],
    ['all three draw a variant', DAILY_READING, [QOTD, DAILY_READING, VOCABULARY], 'dailyPracticeCompletedVariant8'],
    ['an unknown context has an empty name', 'course', [QOTD], 'dailyPracticeOneContextDone{"var":""}'],
  ] as const)('%s', (_case, completed, done, text) => {
    expect(getCompletionText(completed, flags(...done), lookup, draw)).toBe(text);
  });

  // The second expectation makes sure that no variant is drawn at all, not just that the result is
  // empty.
  it('says nothing is completed when no task is done', () => {
    expect(getCompletionText(QOTD, flags(), lookup, draw)).toBe('');
    expect(drawn).toEqual([]);
  });

  it('draws from seven variants without a sixth', () => {
    getCompletionText(QOTD, flags(QOTD, DAILY_READING, VOCABULARY), lookup, draw);
    // One recorded entry means one draw, made from the complete list.
    expect(drawn).toEqual([COMPLETION_TEXT_KEYS]);
    expect(COMPLETION_TEXT_KEYS).toHaveLength(7);
    expect(COMPLETION_TEXT_KEYS).not.toContain('dailyPracticeCompletedVariant6');
  });
});
