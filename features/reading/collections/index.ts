// The collections' carousel and shared layout, for the explore tab and the overviews; the
// screens themselves are registered by the root stack.
export { CollectionsCarousel } from './components/CollectionsCarousel';
export type { CollectionsCarouselProps } from './components/CollectionsCarousel';
export { LOADING_COLLECTION_ARRAY } from './loadingCollections';
export { overviewLayout, overviewStyles, OVERVIEW_CARD_GAP } from './overviewStyles';
