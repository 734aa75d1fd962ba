export { PlaylistIntroduction } from './PlaylistIntroduction';
export type { PlaylistIntroductionProps } from './PlaylistIntroduction';
