export { AudioPlayerSimplified } from './AudioPlayerSimplified';
export type { AudioPlayerSimplifiedProps } from './AudioPlayerSimplified';
