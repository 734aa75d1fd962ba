/*
 * Pins down how a quiz selection is built, when it may be checked and when it counts as right,
 * using tables of plain calls with nothing rendered or mocked. Two builders make minimal
 * questions, one for choices and one for gaps, and the rows of each table pair such a question or
 * flag with a selection and the expected result. Nothing is shared that a call changes, so rows
 * can be added or reordered freely.
 */
import type { QuizQuestion } from '../../records';
import { canCheckAnswer, isAnswerRight, toggleOption, type Selection } from './answerCheck';

/**
 * Single and multiple choice differ here only by the flag, since the type string stays the same.
 * The options stay empty because the functions under test compare ids and never look them up in
 * the list.
 */
const choice = (multipleChoice: boolean, correctOption: QuizQuestion['correctOption']): QuizQuestion => ({
  questionId: 1,
  type: 'multiple_choice',
  question: 'Q',
  multipleChoice,
  options: [],
  correctOption,
  hint: '',
});

/**
 * Starts from a choice question and overrides the type, which sends the checks down the gap branch
 * before correctOption is read. The number of entries in options sets how many words are needed;
 * the template text is not consulted.
 */
const gaps = (template: string, options: (string | string[])[]): QuizQuestion => ({
  ...choice(false, []),
  type: 'gapfilling',
  exerciseValues: [{ text: template, options, optionsWithDistractors: [] }],
});

/**
 * The first gap takes either of two words and the second just one, so a right selection has two
 * words in gap order.
 */
const walkDaily = gaps('I {} to the station {}.', [['walk', 'go'], ['daily']]);

describe('isAnswerRight', () => {
  // The 9 and 10 rows guard against comparing sorted texts with an unsorted list, as '10' sorts
  // before '9'. The 'do' against 'done' row needs whole-word equality, because includes on a plain
  // string would accept a part.
  it.each<[string, QuizQuestion, Selection, boolean]>([
    ['single choice, the right id', choice(false, 1), [1], true],
    ['single choice, a wrong id', choice(false, 1), [2], false],
    ['single choice, a text id against a number', choice(false, 5), ['5'], true],
    ['single choice, a number id against a text', choice(false, '5'), [5], true],
    ['single choice, nothing picked', choice(false, 5), [], false],
    ['multiple choice, 9 and 10 against [10, 9]', choice(true, [10, 9]), [9, 10], true],
    ['multiple choice, 9 and 10 against [9, 10]', choice(true, [9, 10]), [9, 10], true],
    ['multiple choice, picked in the other order', choice(true, [1, 3]), [3, 1], true],
    ['multiple choice, a text id against a number', choice(true, [5, 6]), ['5', 6], true],
    ['multiple choice, one right id missing', choice(true, [1, 3]), [1], false],
    ['multiple choice, one id too many', choice(true, [1, 3]), [1, 3, 4], false],
    ['multiple choice, a wrong id in place of a right one', choice(true, [1, 3]), [1, 2], false],
    ['gap filling, every gap accepts its word', walkDaily, ['walk', 'daily'], true],
    ['gap filling, another accepted word', walkDaily, ['go', 'daily'], true],
    ['gap filling, words in the wrong gaps', walkDaily, ['daily', 'walk'], false],
    ['gap filling, a distractor', walkDaily, ['sing', 'daily'], false],
    ['gap filling, a single accepted word', gaps('{} it', ['do']), ['do'], true],
    ['gap filling, a part of the accepted word', gaps('{} it', ['done']), ['do'], false],
    ['gap filling, a gap left empty', walkDaily, ['walk'], false],
  ])('%s: %p', (_, question, selection, expected) => {
    expect(isAnswerRight(question, selection)).toBe(expected);
  });
});

describe('canCheckAnswer', () => {
  // Without exercise values the entry count is 0 and equals the empty selection's length, so only
  // the separate check for more than zero gaps yields false.
  it.each<[string, QuizQuestion, Selection, boolean]>([
    ['single choice, none picked', choice(false, 1), [], false],
    ['single choice, one picked', choice(false, 1), [1], true],
    ['multiple choice, one picked', choice(true, [1, 2]), [1], false],
    ['multiple choice, two picked', choice(true, [1, 2]), [1, 2], true],
    ['multiple choice, three picked', choice(true, [1, 2]), [1, 2, 3], true],
    ['gap filling, every gap filled', walkDaily, ['walk', 'daily'], true],
    ['gap filling, one gap open', walkDaily, ['walk'], false],
    // The template has one gap for two entries: it can never be filled completely.
    ['gap filling, fewer gaps than entries', gaps('I {} there.', [['walk'], ['daily']]), ['walk'], false],
    ['gap filling without exercise values', { ...walkDaily, exerciseValues: [] }, [], false],
  ])('%s: %p', (_, question, selection, expected) => {
    expect(canCheckAnswer(question, selection)).toBe(expected);
  });
});

describe('toggleOption', () => {
  it.each<[string, boolean, Selection, number, Selection]>([
    ['single choice picks', false, [], 1, [1]],
    ['single choice replaces', false, [1], 2, [2]],
    ['single choice empties again', false, [1], 1, []],
    ['multiple choice appends', true, [1], 3, [1, 3]],
    ['multiple choice unpicks', true, [1, 3], 1, [3]],
  ])('%s', (_, multipleChoice, selection, id, expected) => {
    // Compares by content, as toggleOption returns a new array each time and leaves the given one
    // unchanged.
    expect(toggleOption({ multipleChoice }, selection, id)).toEqual(expected);
  });
});
