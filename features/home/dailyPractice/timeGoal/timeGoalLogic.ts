import type { UserProfile } from '../../../../api/userRecords';
import { EUserLearningIntensity } from '../../../../state/enums';

export interface TimeGoal {
  min: number;
  /** The intensive goal has no upper end. */
  max?: number;
}

/** The daily goal in minutes by learning intensity. */
export const TIME_GOALS: Readonly<Record<EUserLearningIntensity, TimeGoal>> = {
  [EUserLearningIntensity.MINIMAL]: { min: 5, max: 15 },
  [EUserLearningIntensity.MODERATE]: { min: 15, max: 30 },
  [EUserLearningIntensity.INTENSIVE]: { min: 30 },
};

export const PROGRESS_CONTAINER_WIDTH = 290;

const INTENSITIES: readonly string[] = Object.values(EUserLearningIntensity);

/** The intensity of the learning profile for the language; minimal when any of it is missing. */
export function getIntensity(profile: UserProfile | undefined, languageId: number | undefined): EUserLearningIntensity {
  if (languageId === undefined || profile?.learningProfile === undefined) return EUserLearningIntensity.MINIMAL;
  const intensity = profile.learningProfile[String(languageId)]?.intensity;
  return intensity !== undefined && INTENSITIES.includes(intensity) ? intensity : EUserLearningIntensity.MINIMAL;
}

export interface JudgingText {
  key: string;
  params: { goalMin: string; goalMax: string };
}

/** The text that judges `step` minutes against the goal. */
export function getJudgingText(step: number, goal: TimeGoal): JudgingText {
  const hasMax = goal.max !== undefined;
  // Without an upper end the goal's own minutes stand in, so "more than …" still reads right.
  const params = { goalMin: String(goal.min), goalMax: String(goal.max ?? goal.min) };
  const half = goal.min / 2;
  let key: string;
  if (step < half) key = hasMax ? 'timeGoalScreenShortTimeDescription' : 'timeGoalScreenShortTimeDescriptionNoMax';
  else if (step < goal.min)
    // Exactly half way counts as on the way.
    key = hasMax ? 'timeGoalScreenMediumTimeDescription' : 'timeGoalScreenMediumTimeDescriptionNoMax';
  else if (step === goal.min) key = 'timeGoalScreenGoalReachedDescription';
  else key = 'timeGoalScreenGoalExceededDescription';
  return { key, params };
}

/** The scale under the bar: 0, half the goal rounded down, the goal. */
export const getScaleLabels = (steps: number): [string, string, string] => [
  '0',
  String(Math.floor(steps / 2)),
  String(steps),
];

/** How far the fill reaches in a bar `width` wide; more minutes than the goal fill it, no more. */
export function getFillTarget(width: number, step: number, steps: number): number | undefined {
  if (width <= 0 || steps <= 0) return undefined;
  return (width * Math.min(Math.max(step, 0), steps)) / steps;
}
