export { PlayButton } from './PlayButton';
export type { PlayButtonProps } from './PlayButton';
