export { PlaylistConnected } from './PlaylistConnected';
export type { PlaylistConnectedProps } from './PlaylistConnected';
