export { Stats, STATS_PRIMARY_BUTTON_ID, STATS_SECONDARY_BUTTON_ID } from './Stats';
export type { StatsProps } from './Stats';
export { FinishedWorkoutStat } from './FinishedWorkoutStat';
export type { FinishedWorkoutStatProps } from './FinishedWorkoutStat';
export { getCircleSize, getColor } from './statLook';
export type { CircleSize, StatKind } from './statLook';
