// The practice views that other features' screens draw. Kept out of the feature's index, which the start loads.
export {
  FinishedWorkoutStat,
  getCircleSize,
  getColor,
  Stats,
  STATS_PRIMARY_BUTTON_ID,
  STATS_SECONDARY_BUTTON_ID,
} from './components/Stats';
export type { CircleSize, FinishedWorkoutStatProps, StatKind, StatsProps } from './components/Stats';
