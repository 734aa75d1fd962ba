/*
 * Checks the pure rules behind the time goal screen without rendering: which text judges the
 * minutes, what the scale says, how far the bar fills and which intensity applies. The tables sit
 * on the boundaries, where a changed comparison or rounding would show first.
 */
import { EUserLearningIntensity } from '../../../../state/enums';
import { getFillTarget, getIntensity, getJudgingText, getScaleLabels, TIME_GOALS } from './timeGoalLogic';

const { MINIMAL, MODERATE, INTENSIVE } = EUserLearningIntensity;

describe('the judging text', () => {
  // The halves are 2.5, 7.5 and 15 minutes. Whole minutes fall on either side of the first two, so
  // 2 is short and 3 is medium; only the intensive goal can be hit at exactly half, and 15 then
  // counts as medium. The NoMax keys end once the goal is reached: 30 and 31 use the common ones.
  it.each([
    [MINIMAL, 1, 'timeGoalScreenShortTimeDescription'],
    [MINIMAL, 2, 'timeGoalScreenShortTimeDescription'],
    [MINIMAL, 3, 'timeGoalScreenMediumTimeDescription'],
    [MINIMAL, 4, 'timeGoalScreenMediumTimeDescription'],
    [MINIMAL, 5, 'timeGoalScreenGoalReachedDescription'],
    [MINIMAL, 6, 'timeGoalScreenGoalExceededDescription'],
    [MODERATE, 7, 'timeGoalScreenShortTimeDescription'],
    [MODERATE, 8, 'timeGoalScreenMediumTimeDescription'],
    [MODERATE, 15, 'timeGoalScreenGoalReachedDescription'],
    [MODERATE, 16, 'timeGoalScreenGoalExceededDescription'],
    [INTENSIVE, 14, 'timeGoalScreenShortTimeDescriptionNoMax'],
    [INTENSIVE, 15, 'timeGoalScreenMediumTimeDescriptionNoMax'],
    [INTENSIVE, 16, 'timeGoalScreenMediumTimeDescriptionNoMax'],
    [INTENSIVE, 30, 'timeGoalScreenGoalReachedDescription'],
    [INTENSIVE, 31, 'timeGoalScreenGoalExceededDescription'],
  ])('%s goal, %s minutes: %s', (intensity, step, key) => {
    expect(getJudgingText(step, TIME_GOALS[intensity]).key).toBe(key);
  });

  it.each([
    [MINIMAL, { goalMin: '5', goalMax: '15' }],
    [MODERATE, { goalMin: '15', goalMax: '30' }],
    // No upper end: the goal itself stands in, so "more than …" reads right.
    [INTENSIVE, { goalMin: '30', goalMax: '30' }],
  ])('fills the %s goal into the placeholders', (intensity, params) => {
    expect(getJudgingText(1, TIME_GOALS[intensity]).params).toEqual(params);
  });
});

describe('the bar', () => {
  // Goals of 5 and 15 have no whole half, which pins rounding down: 2 and 7, not 3 and 8.
  it.each([
    [5, ['0', '2', '5']],
    [15, ['0', '7', '15']],
    [30, ['0', '15', '30']],
  ])('labels a goal of %s minutes %j', (steps, labels) => {
    expect(getScaleLabels(steps)).toEqual(labels);
  });

  // The second row caps 42 at 30 minutes. The last two have no width or no goal, where undefined
  // means there is nothing to animate to, unlike a target of 0.
  it.each([
    [290, 1, 5, 58],
    [290, 42, 30, 290],
    [0, 3, 5, undefined],
    [290, 3, 0, undefined],
  ])('in a bar %s wide, %s of %s minutes fill %s', (width, step, steps, target) => {
    expect(getFillTarget(width, step, steps)).toBe(target);
  });
});

describe('the intensity', () => {
  // Entries are keyed by the language id as a string, while the function takes a number. The cast
  // lets a partial profile pass the type check.
  const profile = { learningProfile: { '13': { topics: [], level: 'beginner', intensity: INTENSIVE } } } as never;

  it.each([
    ['the entry of the language', profile, 13, INTENSIVE],
    ['no entry for the language', profile, 14, MINIMAL],
    ['no language', profile, undefined, MINIMAL],
    ['no profile', undefined, 13, MINIMAL],
    ['an entry without intensity', { learningProfile: { '13': { topics: [] } } } as never, 13, MINIMAL],
  ])('%s gives %s', (_case, given, languageId, intensity) => {
    expect(getIntensity(given, languageId)).toBe(intensity);
  });
});
