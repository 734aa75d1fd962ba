/*
 * Checks how a session is cut into subsets of ten and how the card index wraps. The selector tests
 * build a state by hand, which allows positions the reducer would not produce, while the index
 * tests run real actions through the reducer.
 */
import type { SessionPhrase, TrainerSession } from './records';
import reducer, {
  selectCurrentSubsetBorders,
  selectCurrentSubsetLength,
  selectCurrentSubsetStatistics,
  selectIndexInCurrentSubset,
  selectIsCurrentSubsetFinished,
  selectNextSubsetLength,
  setCurrentIndex,
  setSession,
  simpleTrainingInitialState,
  type SimpleTrainingState,
} from './slice';

/**
 * `answered` maps a card index to its answer. Cards not listed get `undefined`, which counts as
 * unanswered, whereas `false` is a wrong answer.
 */
const sessionOf = (cards: number, answered: Record<number, boolean> = {}): TrainerSession => ({
  id: 3,
  type: 'simple-training',
  state: 'started',
  phrases: Array.from(
    { length: cards },
    (_, index): SessionPhrase => ({
      phraseBankId: 12,
      contextId: 1,
      index,
      nativeText: `n${index}`,
      targetText: `t${index}`,
      isTricky: false,
      answer: answered[index],
    }),
  ),
});

const at = (cards: number | undefined, currentIndex: number, answered?: Record<number, boolean>) => ({
  simpleTraining: {
    ...simpleTrainingInitialState,
    currentIndex,
    session: cards === undefined ? undefined : sessionOf(cards, answered),
  } satisfies SimpleTrainingState,
});

/**
 * Gathers the results of all border and length selectors, so that each table row checks that they
 * agree on one state.
 */
const subset = (state: ReturnType<typeof at>) => ({
  ...selectCurrentSubsetBorders(state),
  indexInSubset: selectIndexInCurrentSubset(state),
  length: selectCurrentSubsetLength(state),
  next: selectNextSubsetLength(state),
  finished: selectIsCurrentSubsetFinished(state),
});

describe('simple training subsets', () => {
  // Traced for index 10 of 25: start is floor(10 / 10) * 10 = 10, end is min(20, 25) - 1 = 19, and
  // 25 - 19 - 1 leaves 5 for the next subset. Without a session the end is -1, which makes the
  // length 0.
  it.each([
    ['25 cards, card 9 answered', at(25, 9, { 9: true }), { start: 0, end: 9, indexInSubset: 9, length: 10, next: 10, finished: true }],
    ['25 cards, card 10', at(25, 10), { start: 10, end: 19, indexInSubset: 0, length: 10, next: 5, finished: false }],
    ['25 cards, card 24 answered', at(25, 24, { 24: false }), { start: 20, end: 24, indexInSubset: 4, length: 5, next: 0, finished: true }],
    ['10 cards', at(10, 3), { start: 0, end: 9, indexInSubset: 3, length: 10, next: 0, finished: false }],
    ['7 cards, card 6 answered', at(7, 6, { 6: true }), { start: 0, end: 6, indexInSubset: 6, length: 7, next: 0, finished: true }],
    ['7 cards, one past the last', at(7, 7, { 6: true }), { start: 0, end: 6, indexInSubset: 7, length: 7, next: 0, finished: false }],
    ['no session', at(undefined, 0), { start: 0, end: -1, indexInSubset: 0, length: 0, next: 0, finished: false }],
  ])('%s', (_name, state, expected) => {
    expect(subset(state)).toEqual(expected);
  });

  it('counts only the current subset in its statistics', () => {
    // Index 12 selects cards 10 to 19, so the answers on 0, 1 and 20 are left out.
    expect(selectCurrentSubsetStatistics(at(25, 12, { 0: true, 1: false, 10: true, 12: false, 20: true }))).toEqual({
      correct: 1,
      incorrect: 1,
      total: 2,
    });
  });

  // The index is taken modulo the card count: 12 % 10 is 2 and 25 % 25 is 0. With no cards the
  // divisor is 1, which gives 0 instead of NaN.
  it.each([
    ['12 with 10 cards', sessionOf(10), 12, 2],
    ['25 with 25 cards (past the last subset)', sessionOf(25), 25, 0],
    ['12 without a session', undefined, 12, 0],
    ['3 with an empty session', sessionOf(0), 3, 0],
  ])('setCurrentIndex %s', (_name, session, index, expected) => {
    // The session has to be set first, because the wrap uses the card count already in the state.
    const state = reducer(reducer(undefined, setSession(session)), setCurrentIndex(index));
    expect(state.currentIndex).toBe(expected);
  });
});
