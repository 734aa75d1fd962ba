export { AudioPlayButton } from './AudioPlayButton';
export type { AudioPlayButtonProps } from './AudioPlayButton';
