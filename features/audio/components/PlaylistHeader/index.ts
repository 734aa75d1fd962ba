export { PlaylistHeader } from './PlaylistHeader';
export type { PlaylistHeaderProps } from './PlaylistHeader';
