export { AnimatedVolumeButton } from './AnimatedVolumeButtonImpl';
export { SPEAKER_SWING_MS } from './volumeButtonProps';
export type { AnimatedVolumeButtonProps } from './volumeButtonProps';
