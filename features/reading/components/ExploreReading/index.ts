export { Reading } from './Reading';
export { CarouselArticleCard } from './CarouselArticleCard';
export type { CarouselArticleCardProps } from './CarouselArticleCard';
export { articleOpenProperties, articleTeaserText } from './articleCards';
