/*
 * Pins down how the type guards and containment checks treat edge values, with one table row per
 * case.
 */
import { isContained, isDefined, isEmpty, isNull, isNullOrUndefined, isObject, isOfType, isUndefined } from './values';

// Zero, false and NaN count as defined, so a guard rewritten as a truthiness test would fail here.
describe('absence tests', () => {
  it.each([
    // value, isUndefined, isNull, isNullOrUndefined, isDefined
    [undefined, true, false, true, false],
    [null, false, true, true, false],
    [0, false, false, false, true],
    ['', false, false, false, true],
    [false, false, false, false, true],
    [Number.NaN, false, false, false, true],
  ])('%p', (value, undef, nul, absent, defined) => {
    expect(isUndefined(value)).toBe(undef);
    expect(isNull(value)).toBe(nul);
    expect(isNullOrUndefined(value)).toBe(absent);
    expect(isDefined(value)).toBe(defined);
  });
});

// Keys are counted and their values ignored, so { a: undefined } is not empty.
describe('isEmpty', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    [0, false],
    [false, false],
    ['  ', false],
    [[0], false],
    [{ a: undefined }, false],
  ])('%p → %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

// The `in` operator finds a key that holds undefined, and index '0' in a list. It would throw on a
// primitive such as 'text', so primitives must be turned away first.
describe('isOfType', () => {
  it.each([
    [{ a: 1 }, 'a', true],
    [{ a: undefined }, 'a', true],
    [{ a: 1 }, 'b', false],
    [['x'], '0', true],
    [null, 'a', false],
    [undefined, 'a', false],
    ['text', 'length', false],
  ])('%p has %p: %p', (value, field, expected) => {
    expect(isOfType(value, field)).toBe(expected);
  });
});

describe('isObject', () => {
  it.each([
    [{}, true],
    [[], false],
    [null, false],
    ['x', false],
  ])('%p → %p', (value, expected) => {
    expect(isObject(value)).toBe(expected);
  });
});

// Lists compare strictly: 2 is found, but '2' and a second { id: 1 } object are not. For 0 in 0
// the false-like container is rejected before any comparison.
describe('isContained', () => {
  it.each([
    ['ENOSPC: No space left on device', 'No space left', true],
    ['Network request failed', 'No space left', false],
    ['no space left', 'No space left', false],
    [[1, 2, 3], 2, true],
    [[1, 2, 3], '2', false],
    [[{ id: 1 }], { id: 1 }, false],
    ['', '', false],
    [null, 'x', false],
    [undefined, 'x', false],
    [0, 0, false],
    [{ a: 1 }, 'a', false],
  ])('%p holds %p: %p', (container, item, expected) => {
    expect(isContained(container, item)).toBe(expected);
  });
});
