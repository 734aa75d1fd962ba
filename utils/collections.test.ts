/*
 * Pins down the edge cases of the list helpers: which duplicate wins, which values count as
 * missing, and what empty or null lists give. The helpers are called directly with small literals.
 * Only the random choice needs a stub, which is restored after each test.
 */
import {
  checkIsInTraining,
  chooseRandomObject,
  getImageUrl,
  getValueByPropFromArrOfObjects,
  mergeLatestById,
  sortByAddedAt,
} from './collections';

describe('mergeLatestById', () => {
  it('keeps the first place and the last entry of each id and drops empty ids', () => {
    const current = [
      { id: 1, v: 'current 1' },
      { id: 2, v: 'current 2' },
    ];
    const incoming = [
      { id: 1, v: 'incoming 1' },
      { id: '', v: 'no id' },
      { id: 3, v: 'incoming 3' },
    ];
    // Id 1 keeps its place at the front but takes the incoming entry, while the entry with the
    // empty id disappears.
    expect(mergeLatestById<{ id: number | string; v: string }>(current, incoming)).toEqual([
      { id: 1, v: 'incoming 1' },
      { id: 2, v: 'current 2' },
      { id: 3, v: 'incoming 3' },
    ]);
  });

  it('treats a number and a text as different ids', () => {
    // The ids become Map keys without conversion, so 5 and '5' don't collide.
    const merged = mergeLatestById<{ id: number | string }>([{ id: 5 }], [{ id: '5' }]);
    expect(merged).toEqual([{ id: 5 }, { id: '5' }]);
  });

  // NaN needs its own case because a Map treats NaN as equal to itself, so such entries would
  // otherwise merge under one key. Blank text counts as no id after trimming.
  it.each([[undefined], [null], [Number.NaN], ['   '], [{}]])('drops an entry with the id %p', (id) => {
    expect(mergeLatestById([{ id }], [{ id: 'a' }])).toEqual([{ id: 'a' }]);
  });

  it('also keeps the last entry of an id repeated within one list', () => {
    expect(mergeLatestById([], [{ id: 1, v: 'a' }, { id: 2 }, { id: 1, v: 'b' }])).toEqual([{ id: 1, v: 'b' }, { id: 2 }]);
  });

  it('leaves its arguments untouched', () => {
    const current = [{ id: 1 }];
    const incoming = [{ id: 2 }];
    const merged = mergeLatestById(current, incoming);
    // The caller gets a new array even when nothing overlaps, so a comparison by reference sees a
    // change.
    expect(merged).not.toBe(current);
    expect(current).toEqual([{ id: 1 }]);
  });
});

describe('sortByAddedAt', () => {
  it('puts the latest bookmark first', () => {
    const sorted = [{ addedAt: 1000 }, { addedAt: 3000 }, { addedAt: 2000 }].sort(sortByAddedAt);
    expect(sorted.map((b) => b.addedAt)).toEqual([3000, 2000, 1000]);
  });

  it.each([
    [1001, 1000, -1],
    [1000, 1001, 1],
    [1000, 1000, 0],
  ])('compares %p with %p with the sign %p', (a, b, sign) => {
    // Only the sign is checked, since that is all a sort reads; 1001 against 1000 gives 1000 -
    // 1001 = -1, which puts the later one first.
    expect(Math.sign(sortByAddedAt({ addedAt: a }, { addedAt: b }))).toBe(sign);
  });
});

describe('chooseRandomObject', () => {
  // Puts the real Math.random back, so a fixed value can't leak into later tests.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // With three elements, 0.34 × 3 = 1.02 is floored to index 1 and 0.9999 × 3 = 2.9997 to index 2.
  // Math.random stays below 1, so the index never reaches the length.
  it.each([
    [0, 'a'],
    [0.34, 'b'],
    [0.9999, 'c'],
  ])('with the random number %p picks %p', (random, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(chooseRandomObject(['a', 'b', 'c'])).toBe(expected);
  });

  it('gives nothing for an empty list', () => {
    // The index is 0 whatever the random number, and reading it from an empty array gives
    // undefined.
    expect(chooseRandomObject<string>([])).toBeUndefined();
  });
});

describe('getValueByPropFromArrOfObjects', () => {
  type Entry = { title?: string | null; count?: number };
  // An undefined index takes the default 0. A count of 0 comes back as '' because the helper tests
  // for truthiness, so callers can't tell a zero from a missing value.
  it.each<[readonly (Entry | null)[] | null | undefined, keyof Entry, number | undefined, unknown]>([
    [[{ title: 'A' }, { title: 'B' }], 'title', undefined, 'A'],
    [[{ title: 'A' }, { title: 'B' }], 'title', 1, 'B'],
    [[{ title: 'A' }], 'title', 3, ''],
    [[{ title: '' }], 'title', 0, ''],
    [[{ title: null }], 'title', 0, ''],
    [[{ count: 0 }], 'count', 0, ''],
    [[{ count: 7 }], 'count', 0, 7],
    [[null], 'title', 0, ''],
    [[], 'title', 0, ''],
    [null, 'title', 0, ''],
    [undefined, 'title', 0, ''],
  ])('%p.%s[%p] → %p', (list, field, index, expected) => {
    expect(getValueByPropFromArrOfObjects(list, field, index)).toBe(expected);
  });
});

describe('getImageUrl', () => {
  // Only the first image is looked at: when it has no url the result is '', even though the second
  // image has one.
  it.each([
    [[{ url: 'https://a/1.jpg' }, { url: 'https://a/2.jpg' }], 'https://a/1.jpg'],
    [[{}, { url: 'https://a/2.jpg' }], ''],
    [[{ url: null }], ''],
    [[], ''],
    [null, ''],
    [undefined, ''],
  ])('%p → %p', (images, expected) => {
    expect(getImageUrl(images)).toBe(expected);
  });
});

describe('checkIsInTraining', () => {
  // Only the boolean true counts, so 'true' and 1 fail. An empty list needs its own check because
  // every() is true for it, and null needs one because a default parameter replaces only
  // undefined.
  it.each([
    [[{ isChecked: true }, { isChecked: true }], true],
    [[{ isChecked: true }, { isChecked: false }], false],
    [[{ isChecked: true }, {}], false],
    [[{ isChecked: 'true' }], false],
    [[{ isChecked: 1 }], false],
    [[], false],
    [null, false],
  ])('%p → %p', (contexts, expected) => {
    expect(checkIsInTraining(contexts)).toBe(expected);
  });

  it('is false without an argument', () => {
    expect(checkIsInTraining()).toBe(false);
  });
});
