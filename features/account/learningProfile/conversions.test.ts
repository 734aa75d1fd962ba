/*
 * Checks how the stored learning profile is turned into what is sent to the backend, and that the
 * choice tables match the values behind them. The first two groups run tables of cases through the
 * conversions; the last reads the step tables directly, as the motivation conversion relies on
 * their ids and order.
 */
import { EUserLearningIntensity, EUserLevel, EUserMotivation } from '../../../state/enums';
import type { LearningProfileState } from '../learningProfileSlice';
import { toLearningProfileItem, toLearningProfileUpdate, toMotivationValues } from './conversions';
import { LEVEL_STEP_DATA, MOTIVATION_STEP_DATA } from './stepData';

describe('toMotivationValues', () => {
  // Each row holds the test name, the chosen ids and the expected values. Id 1 is travel, 3 is
  // family + friends and 6 is other, so [6, 1, 3] comes out as 1, 3, 6 and not as picked.
  it.each<[string, number[] | undefined, string[]]>([
    ['picked out of order, sent in table order', [6, 1, 3], ['travel', 'family + friends', 'other']],
    ['all six, reversed', [6, 5, 4, 3, 2, 1], ['travel', 'work', 'family + friends', 'culture', 'abroad', 'other']],
    ['an id without a row is dropped', [0, 2, 7, -1], ['work']],
    ['a repeated id is sent once', [4, 4], ['culture']],
    ['an empty list', [], []],
    ['an absent list', undefined, []],
  ])('%s', (_label, ids, values) => {
    expect(toMotivationValues(ids)).toEqual(values);
  });
});

describe('toLearningProfileItem', () => {
  // Motivation [5, 2] comes back as work, abroad (ids 2, 5), while topics [42, 7] keep their
  // order, so one profile shows both rules.
  const full: LearningProfileState = {
    isSet: true,
    level: EUserLevel.INTERMEDIATE,
    motivation: [5, 2],
    timeIntensity: EUserLearningIntensity.MODERATE,
    topics: [42, 7],
  };

  it.each<[string, LearningProfileState, unknown]>([
    [
      'a full copy, learning time sent as the intensity, topics in the order picked',
      full,
      { topics: [42, 7], level: 'intermediate', intensity: 'moderate', motivation: ['work', 'abroad'] },
    ],
    [
      'without motivation and topics: empty lists',
      { isSet: true, level: EUserLevel.BEGINNER, timeIntensity: EUserLearningIntensity.INTENSIVE },
      { topics: [], level: 'beginner', intensity: 'intensive', motivation: [] },
    ],
    ['without a level: nothing to send', { ...full, level: undefined }, undefined],
    ['without a learning time: nothing to send', { ...full, timeIntensity: undefined }, undefined],
    ['a fresh installation', { isSet: false }, undefined],
  ])('%s', (_label, profile, item) => {
    expect(toLearningProfileItem(profile)).toEqual(item);
  });

  it('does not hand out the stored topics list itself', () => {
    const item = toLearningProfileItem(full);
    // Pushing onto the result would change full as well if the conversion returned the same array.
    item?.topics.push(1);
    expect(full.topics).toEqual([42, 7]);
  });

  it('wraps the item as the only field of the profile update, without a language id', () => {
    const item = toLearningProfileItem(full);
    expect(item && toLearningProfileUpdate(item)).toEqual({ learningProfileItem: item });
  });
});

describe('the choice tables', () => {
  it('hold every backend value once, under distinct ids', () => {
    // Both sides are sorted, so table order is free here, but a missing or doubled value fails.
    expect(MOTIVATION_STEP_DATA.map(({ motivation }) => motivation).sort()).toEqual(
      Object.values(EUserMotivation).sort(),
    );
    expect(LEVEL_STEP_DATA.map(({ level }) => level)).toEqual(['beginner', 'intermediate', 'advanced']);
    for (const table of [MOTIVATION_STEP_DATA, LEVEL_STEP_DATA]) {
      // A set drops repeats, so equal sizes mean no id occurs twice in the table.
      expect(new Set(table.map(({ id }) => id)).size).toBe(table.length);
    }
  });
});
