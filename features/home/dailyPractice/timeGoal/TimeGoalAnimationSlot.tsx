export { default as TimeGoalAnimationSlot } from './TimeGoalAnimation';
