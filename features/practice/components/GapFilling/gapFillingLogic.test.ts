/*
 * Checks the pure rules of gap filling on small hand-made inputs: how a template splits into
 * items, when boxes touch, where a dropped chip lands and what text the filled gaps give. Keys tie
 * these together, since a chip's place is its own key or a gap key, and its word is read back from
 * its own key.
 */
import {
  getDropTarget,
  getGapWidth,
  getHorizontallyCenteredBox,
  getKey4Word,
  getResult,
  getWordFromKey,
  isIntersecting,
  parsePhraseTemplate,
  type Box,
} from './gapFillingLogic';

const box = (x: number, y: number, width = 10, height = 10): Box => ({ x, y, width, height });

describe('parsePhraseTemplate', () => {
  // Gaps and words are numbered separately: 'station' is word 3 although it is item 4, and the gap
  // after it is gap 1.
  it('splits marks off plain words and gaps, keeping the two counts apart', () => {
    expect(parsePhraseTemplate('I {} to the station {}.')).toEqual([
      { id: '[I]_0', word: 'I', isGap: false },
      { id: '(gap)_0', word: '{}', isGap: true },
      { id: '[to]_1', word: 'to', isGap: false },
      { id: '[the]_2', word: 'the', isGap: false },
      { id: '[station]_3', word: 'station', isGap: false },
      { id: '(gap)_1', word: '{}', isGap: true, punctuationAfter: '.' },
    ]);
  });

  // A mark is split off only when it is a single '.' or ',' and all before it is ASCII letters,
  // digits, '_', '|', '{' or '}'. So 'a_b,' splits, while an apostrophe, 'é', a hyphen or a second
  // full stop keeps the mark in the word. '{}?' is still a gap, because it contains '{}'.
  it.each([
    ['Where {}?', { id: '(gap)_0', word: '{}?', isGap: true }],
    ['Hello!', { id: '[Hello!]_0', word: 'Hello!', isGap: false }],
    ["don't,", { id: "[don't,]_0", word: "don't,", isGap: false }],
    ['Café.', { id: '[Café.]_0', word: 'Café.', isGap: false }],
    ['well-known.', { id: '[well-known.]_0', word: 'well-known.', isGap: false }],
    ['a_b,', { id: '[a_b]_0', word: 'a_b', isGap: false, punctuationAfter: ',' }],
    ['end..', { id: '[end..]_0', word: 'end..', isGap: false }],
  ])('%s keeps or splits its mark as the rule says', (template, item) => {
    expect(parsePhraseTemplate(template).at(-1)).toEqual(item);
  });

  it('gives one empty word for an empty template, and for two blanks in a row', () => {
    expect(parsePhraseTemplate('')).toEqual([{ id: '[]_0', word: '', isGap: false }]);
    expect(parsePhraseTemplate()).toEqual([{ id: '[]_0', word: '', isGap: false }]);
    expect(parsePhraseTemplate('a  b').map((item) => item.word)).toEqual(['a', '', 'b']);
  });
});

describe('box helpers', () => {
  it.each([
    ['overlapping', box(5, 5), true],
    ['touching at the right edge', box(10, 0), true],
    ['touching at the bottom edge', box(0, 10), true],
    ['wholly right', box(11, 0), false],
    ['wholly left', box(-11, 0), false],
    ['wholly below', box(0, 11), false],
    ['wholly above', box(0, -11), false],
  ])('isIntersecting: %s', (_name, other, expected) => {
    // From 0 with size 10, a box at 10 still touches and one at 11 does not. Both orders are tried
    // because the answer must not depend on which box comes first.
    expect(isIntersecting(box(0, 0), other)).toBe(expected);
    expect(isIntersecting(other, box(0, 0))).toBe(expected);
  });

  it('centres a box across the target, rounding down, aligned at its top', () => {
    // (120 - 41) / 2 = 39.5, floored to 39, gives x 139. In the next case the box is wider than
    // its target and sticks out on both sides: (40 - 50) / 2 = -5 gives x 5.
    expect(getHorizontallyCenteredBox(box(3, 90, 41, 20), box(100, 10, 120, 40))).toEqual(box(139, 10, 41, 20));
    expect(getHorizontallyCenteredBox(box(0, 0, 50, 20), box(10, 5, 40, 40))).toEqual(box(5, 5, 50, 20));
  });

  // The minimum of 40 holds when the chips are narrower or there are none.
  it.each([
    [[90, 120], 120],
    [[20, 30], 40],
    [[], 40],
  ])('gap width for chips %j is %d', (widths, expected) => {
    const keys = widths.map((_w, i) => getKey4Word('w', i));
    const boxes = Object.fromEntries(widths.map((width, i) => [keys[i], box(0, 0, width)]));
    expect(getGapWidth(boxes, keys)).toBe(expected);
  });
});

describe('getDropTarget', () => {
  const chipKeys = ['a_0', 'b_1'];
  const gapKeys = ['(gap)_0', '(gap)_1'];
  // Neighbours are 10 apart here and in the gaps, so a box 10 wide at x 10 touches both. The slot
  // lookup then finds a_0, first in bank order, which refuses b_1; the gap lookup takes gap 0.
  const slotBoxes = { a_0: box(0, 100), b_1: box(20, 100) };
  const gapBoxes = { '(gap)_0': box(0, 0), '(gap)_1': box(20, 0) };
  const input = (placement: Record<string, string> = {}) => ({ chipKeys, gapKeys, slotBoxes, gapBoxes, placement });

  it.each([
    ['own slot', 'b_1', box(20, 100), {}, 'b_1'],
    ['own slot and a free gap', 'b_1', box(20, 95, 10, 10), {}, 'b_1'],
    ["another chip's slot", 'a_0', box(20, 100), {}, undefined],
    ["another chip's slot and a free gap", 'a_0', box(20, 95, 10, 10), {}, undefined],
    ["two slots, the other chip's first", 'b_1', box(10, 100), {}, undefined],
    ['a free gap', 'a_0', box(20, 0), {}, '(gap)_1'],
    ['two free gaps', 'a_0', box(10, 0), {}, '(gap)_0'],
    ['an occupied gap', 'a_0', box(0, 0, 5, 5), { b_1: '(gap)_0' }, undefined],
    ['nothing', 'a_0', box(60, 50), {}, undefined],
  ])('%s', (_name, chipKey, dropped, placement, expected) => {
    expect(getDropTarget(chipKey, dropped, input(placement))).toBe(expected);
  });
});

describe('getResult', () => {
  const words = ['walk', 'daily', 'walk', 'my_word'];

  it('reports an empty template as complete and empty', () => {
    // Without '{}' there is no gap to fill, so the text counts as complete.
    expect(getResult('', {}, [])).toEqual({ resultingText: '', resultingWordsArray: [], isTextComplete: true });
  });

  it('fills the gaps in template order and keeps marks after a gap', () => {
    // walk_2 and walk_0 carry the same word under different keys. A chip at home fills nothing, so
    // gap 1 leaves its '{}' in the text, and that makes it incomplete.
    expect(getResult('I {} there {}?', { walk_2: '(gap)_0', daily_1: 'daily_1' }, words)).toEqual({
      resultingText: 'I walk there {}?',
      resultingWordsArray: ['walk', ''],
      isTextComplete: false,
    });
    // The gap numbers set the order of the words, not the order of the placement's entries.
    expect(getResult('I {} there {}?', { walk_0: '(gap)_1', daily_1: '(gap)_0' }, words).resultingText).toBe(
      'I daily there walk?',
    );
  });

  it('finds a chip word holding "_" back from its key', () => {
    // Cut at the last underscore, 'my_word_3' gives 'my_word'; a cut at the first would give 'my',
    // which is not in the word list.
    expect(getWordFromKey(getKey4Word('my_word', 3))).toBe('my_word');
    expect(getResult('{}', { my_word_3: '(gap)_0' }, words)).toEqual({
      resultingText: 'my_word',
      resultingWordsArray: ['my_word'],
      isTextComplete: true,
    });
  });
});
