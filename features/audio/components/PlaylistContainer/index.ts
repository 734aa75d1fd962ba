export { PlaylistContainer } from './PlaylistContainer';
export type { PlaylistContainerProps } from './PlaylistContainer';
