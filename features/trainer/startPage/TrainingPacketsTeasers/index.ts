export { TrainingPacketsTeasers } from './TrainingPacketsTeasers';
export { TrainingPacketsTeaser } from './TrainingPacketsTeaser';
export type { TrainingPacketsTeaserProps } from './TrainingPacketsTeaser';
