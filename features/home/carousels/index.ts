export { CuratablePlaylists } from './CuratablePlaylists';
export { DiscoverMore } from './DiscoverMore';
export { VocabularyTeaser } from './VocabularyTeaser';
export { AudioTeaser } from './AudioTeaser';
export type { AudioTeaserProps } from './AudioTeaser';
