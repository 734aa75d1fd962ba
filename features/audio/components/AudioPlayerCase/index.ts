export { AudioPlayerCase } from './AudioPlayerCase';
export type { AudioPlayerCaseProps } from './AudioPlayerCase';
export { preloadPlayer } from './preloadPlayer';
