// From the device copy's choice ids to what the backend stores.
import type { LearningProfileItem, UserProfileUpdate } from '../../../api/userRecords';
import type { EUserMotivation } from '../../../state/enums';
import type { LearningProfileState } from '../learningProfileSlice';
import { MOTIVATION_STEP_DATA } from './stepData';

/**
 * The motivation values of the chosen ids, in table order whatever order they were picked in;
 * an id without a row is dropped, and an absent list gives an empty one.
 */
export function toMotivationValues(ids: readonly number[] | undefined): EUserMotivation[] {
  const chosen = new Set(ids ?? []);
  return MOTIVATION_STEP_DATA.filter(({ id }) => chosen.has(id)).map(({ motivation }) => motivation);
}

/**
 * The profile as sent from the device copy, or undefined while the copy lacks a level or a
 * learning time: the backend would keep a profile without them, and the app could not read it.
 */
export function toLearningProfileItem(profile: LearningProfileState): LearningProfileItem | undefined {
  const { level, timeIntensity, topics, motivation } = profile;
  if (level === undefined || timeIntensity === undefined) return undefined;
  return { topics: [...(topics ?? [])], level, intensity: timeIntensity, motivation: toMotivationValues(motivation) };
}

/** The body of the profile update that stores a learning profile; it carries no language id. */
export function toLearningProfileUpdate(item: LearningProfileItem): UserProfileUpdate {
  return { learningProfileItem: item };
}
