export { Stats } from './Stats';
export type { StatsProps } from './Stats';
export { WorkoutStat, renderProgressStat } from './WorkoutStat';
export type { WorkoutStatProps } from './WorkoutStat';
