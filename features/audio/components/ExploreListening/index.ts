export { Audio } from './Audio';
export { PlaylistCarousel } from './PlaylistCarousel';
export type { PlaylistCarouselProps } from './PlaylistCarousel';
export { curatedPlaylists } from './curatedPlaylists';
