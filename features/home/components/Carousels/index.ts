export { CourseCarousel } from './CourseCarousel';
export { NewCoursesCarousel } from './NewCoursesCarousel';
export { RecommendedCarousel } from './RecommendedCarousel';
export { CarouselRecommendedCard } from './CarouselRecommendedCard';
export type { CarouselRecommendedCardProps } from './CarouselRecommendedCard';
export { MixedCarouselCard } from './MixedCarouselCard';
