export { CollectionsCarousel } from './CollectionsCarousel';
export type { CollectionsCarouselProps } from './CollectionsCarousel';
