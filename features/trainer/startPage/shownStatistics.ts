import type { GetInterfaceLanguage } from '../../../texts';
import { EWorkoutStatisticName, type WorkoutStatistic } from '../records';

export interface ShownStatistic extends WorkoutStatistic {
  displayName: string;
}

const DISPLAY_NAME_KEYS: ReadonlyMap<string, string> = new Map([
  [EWorkoutStatisticName.items, 'trainerLearningProgressQuantity'],
  [EWorkoutStatisticName.correct, 'trainerLearningProgressRight'],
]);

/** The statistics the start page shows (cards and right answers), in the backend's order, named. */
export function shownStatistics(
  statistics: readonly WorkoutStatistic[] | undefined,
  getInterfaceLanguage: GetInterfaceLanguage,
): ShownStatistic[] {
  return (statistics ?? []).flatMap((statistic) => {
    const key = DISPLAY_NAME_KEYS.get(statistic.name);
    return key === undefined ? [] : [{ ...statistic, displayName: getInterfaceLanguage(key) }];
  });
}

/** The percentage tile's text: the value rounded to a whole number. */
export const percentText = (value: number) => `${String(Math.round(value))}%`;

/** How far the ring is filled: the percentage as a share, kept within 0 and 1. */
export const ringProgress = (value: number) => Math.min(Math.max(value / 100, 0), 1);
