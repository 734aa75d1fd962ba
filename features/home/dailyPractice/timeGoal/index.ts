export { AnimatedProgressBar } from './AnimatedProgressBar';
export { useTimeGoalProgress } from './useTimeGoalProgress';
export { getIntensity, getJudgingText, getScaleLabels, PROGRESS_CONTAINER_WIDTH, TIME_GOALS } from './timeGoalLogic';
export type { TimeGoal } from './timeGoalLogic';
export { TimeGoalAnimationSlot } from './TimeGoalAnimationSlot';
