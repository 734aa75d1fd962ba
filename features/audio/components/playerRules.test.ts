import {
  isInCompletionSecond,
  isPauseAtEnd,
  lowerRate,
  percentOf,
  percentStepOf,
  progressTimes,
  raiseRate,
  rateLabel,
  tenSecondsBackTarget,
  tenSecondsForward,
} from './playerRules';

describe('percent and its steps', () => {
  it.each([
    [0, 0, 0],
    [12, 0, 0],
    [42.7, 300, 14],
    [1.5, 200, 1],
    [300, 300, 100],
    [310, 300, 103],
  ])('at %p s of a %p s track is %p', (position, length, percent) => {
    expect(percentOf(position, length)).toBe(percent);
  });

  it.each([
    [0, 0],
    [4, 0],
    [5, 10],
    [14, 10],
    [44, 40],
    [45, 50],
    [95, 100],
    [100, 100],
  ])('percent %p lies on step %p', (percent, step) => {
    expect(percentStepOf(percent)).toBe(step);
  });
});

describe('10 seconds back', () => {
  it.each([
    [4.3, 0],
    [9.9, 0],
    [10, 0],
    [25.3, 15.3],
    [120.2, 110.2],
    [0.6, 0],
  ])('from %p s seeks to %p', (position, target) => {
    expect(tenSecondsBackTarget(position)).toBe(target);
  });

  it.each([0, 0.4, 0.49])('does nothing at %p s, which rounds to 0', (position) => {
    expect(tenSecondsBackTarget(position)).toBeUndefined();
  });
});

describe('10 seconds forward', () => {
  it.each([
    ['clamped to the rounded length', 120.2, 125.4, { seekTo: 125, target: 125 }],
    ['cut to the exact length, reporting the rounded one', 120, 125.6, { seekTo: 125.6, target: 126 }],
    ['from a rounded position', 30.6, 300, { seekTo: 41, target: 41 }],
    ['on a track without length', 0, 0, { seekTo: 0, target: 0 }],
  ])('%s', (_case, position, length, jump) => {
    expect(tenSecondsForward(position, length)).toEqual(jump);
  });
});

describe('speed', () => {
  it.each([
    [1, 0.75, 1.25],
    [0.75, undefined, 1],
    [1.25, 1, undefined],
  ])('at rate %p goes down to %p and up to %p', (rate, lower, higher) => {
    expect(lowerRate(rate)).toBe(lower);
    expect(raiseRate(rate)).toBe(higher);
  });

  it.each([
    [1, '1,0x'],
    [0.75, '0,75x'],
    [1.25, '1,25x'],
    [1.5, '1,5x'],
  ])('rate %p reads %p', (rate, label) => {
    expect(rateLabel(rate)).toBe(label);
  });
});

describe('end of a track', () => {
  it.each([
    ['one second before the rounded end', true, 300, 298.6, 100],
    ['in the last second by percent only', true, 300, 299.6, 100],
    ['well before the end', false, 300, 42.7, 14],
    // The rounded position equals the rounded length: only the percent can tell.
    ['at the rounded end with the percent below 100', false, 300.4, 299.6, 99],
  ])('a pause %s counts as completed: %p', (_case, completed, length, position, percent) => {
    expect(isPauseAtEnd(length, position, percent)).toBe(completed);
  });

  it.each([
    [300, 298.5, true],
    [300, 299.4, true],
    [300, 298.4, false],
    [300, 299.5, false],
    [125.6, 125, true],
  ])('a %p s track at %p s is in its completion second: %p', (length, position, inside) => {
    expect(isInCompletionSecond(length, position)).toBe(inside);
  });
});

describe('the times beside the position bar', () => {
  it.each([
    [0, 0, 0, 0],
    [-0.3, 5, 0, 5],
    [7.2, 5, 5, 0],
    [59.99, 125.4, 59, 66],
  ])('at %p s of a %p s track are %p and %p', (position, length, elapsed, remaining) => {
    expect(progressTimes(position, length)).toEqual({ elapsed, remaining });
  });
});
