/*
 * Fixes the order of the wizard's steps and decides whether the answers suffice, for one step or
 * for the whole run. The enum values double as indices into ORDER, and stepBy does its arithmetic
 * on them, so a new or moved step means changing the enum, ORDER, STEP_COUNT and LAST_STEP
 * together, along with its texts and its case in hasChoice.
 */
import type { EUserLearningIntensity, EUserLevel } from '../../../state/enums';

/** The wizard's steps in their order; a step's value is its index. */
export enum LearningProfileStep {
  SELECT_MOTIVATION = 0,
  SELECT_LEVEL = 1,
  SELECT_LEARNING_TIME = 2,
  SELECT_TOPICS = 3,
}

export const STEP_COUNT = 4;

const ORDER: readonly LearningProfileStep[] = [
  LearningProfileStep.SELECT_MOTIVATION,
  LearningProfileStep.SELECT_LEVEL,
  LearningProfileStep.SELECT_LEARNING_TIME,
  LearningProfileStep.SELECT_TOPICS,
];

export const LAST_STEP = LearningProfileStep.SELECT_TOPICS;

/** The step `by` places away, held within the first and the last. */
export function stepBy(step: LearningProfileStep, by: 1 | -1): LearningProfileStep {
  // The index is clamped: from SELECT_TOPICS, 3 + 1 = 4 becomes 3, and from SELECT_MOTIVATION, 0 -
  // 1 = -1 becomes 0, so both ends return themselves.
  return ORDER[Math.min(Math.max(step + by, 0), ORDER.length - 1)] ?? step;
}

export interface WizardAnswers {
  motivation: readonly number[];
  level?: EUserLevel;
  timeIntensity?: EUserLearningIntensity;
  topics: readonly number[];
}

export const STEP_TEXTS: Record<LearningProfileStep, { headline: string; hint: string }> = {
  [LearningProfileStep.SELECT_MOTIVATION]: {
    headline: 'learnprofileMotivationHeadline',
    hint: 'learnprofileHintMultiselectWithoutChange',
  },
  [LearningProfileStep.SELECT_LEVEL]: { headline: 'learnprofileLevelHeadline', hint: 'learnprofileHintChange' },
  [LearningProfileStep.SELECT_LEARNING_TIME]: { headline: 'learnprofileTimeHeadline', hint: 'learnprofileHintChange' },
  [LearningProfileStep.SELECT_TOPICS]: { headline: 'learnprofileInterestsHeadline', hint: 'learnprofileHintMultiselect' },
};

/** Whether the step holds the choice its next button needs. */
export function hasChoice(step: LearningProfileStep, answers: WizardAnswers): boolean {
  // The lists must be non-empty, the single choices merely set: deselecting the last motivation or
  // topic makes its step incomplete again.
  switch (step) {
    case LearningProfileStep.SELECT_MOTIVATION:
      return answers.motivation.length > 0;
    case LearningProfileStep.SELECT_LEVEL:
      return answers.level !== undefined;
    case LearningProfileStep.SELECT_LEARNING_TIME:
      return answers.timeIntensity !== undefined;
    case LearningProfileStep.SELECT_TOPICS:
      return answers.topics.length > 0;
  }
}

/** Every answer given: what a finish needs. */
export function isComplete(
  answers: WizardAnswers,
): answers is WizardAnswers & { level: EUserLevel; timeIntensity: EUserLearningIntensity } {
  // The type predicate rests on the two undefined checks: callers use level and timeIntensity as
  // present after it, so neither check can go without changing the return type.
  return (
    answers.motivation.length > 0 &&
    answers.level !== undefined &&
    answers.timeIntensity !== undefined &&
    answers.topics.length > 0
  );
}
