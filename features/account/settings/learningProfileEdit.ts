import type { LearningProfileItem } from '../../../api/userRecords';
import type { EUserLearningIntensity, EUserLevel } from '../../../state/enums';

/** What the update screen lets the user change of the stored learning profile. */
export interface LearningProfileEdit {
  topics: number[];
  level?: EUserLevel;
  intensity?: EUserLearningIntensity;
}

/** The edit state a stored item (or none) starts from, and a failed save returns to. */
export function editFromStored(stored: LearningProfileItem | undefined): LearningProfileEdit {
  return { topics: [...(stored?.topics ?? [])], level: stored?.level, intensity: stored?.intensity };
}

// Sorted in the default text order, so that the same ids in another order compare equal.
const topicsKey = (topics: readonly number[]) => JSON.stringify([...topics].sort());

/** Whether the edit differs from what is stored; never while the profile is loading. */
export function isEditChanged(
  stored: LearningProfileItem | undefined,
  edit: LearningProfileEdit,
  isProfileLoading: boolean,
): boolean {
  if (isProfileLoading) return false;
  return (
    topicsKey(stored?.topics ?? []) !== topicsKey(edit.topics) ||
    stored?.level !== edit.level ||
    stored?.intensity !== edit.intensity
  );
}

/** A tapped topic: removed when chosen (but the last one stays), else appended. */
export function toggleTopic(topics: readonly number[], id: number): number[] {
  if (!topics.includes(id)) return [...topics, id];
  if (topics.length === 1) return [...topics];
  return topics.filter((topic) => topic !== id);
}

/** The body of the save: the three edited parts and nothing else (no motivation). */
export function learningProfileBody(edit: LearningProfileEdit): { learningProfileItem: LearningProfileItem } {
  // A part never chosen (no stored item) is left out of the JSON rather than sent empty.
  const item = { topics: [...edit.topics], level: edit.level, intensity: edit.intensity } as LearningProfileItem;
  return { learningProfileItem: item };
}
