export { AnimatedVolumeButton } from './AnimatedVolumeButton';
export type { AnimatedVolumeButtonProps } from './AnimatedVolumeButton';
