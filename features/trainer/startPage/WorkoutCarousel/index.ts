export { WorkoutCarousel, DIDACTIC_CARDS, DIDACTICS_ARTICLE_ID } from './WorkoutCarousel';
export { SimpleTeaser } from './SimpleTeaser';
export type { SimpleTeaserProps } from './SimpleTeaser';
