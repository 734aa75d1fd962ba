export { CarouselCourseCard } from './CarouselCourseCard';
export type { CarouselCourseCardProps } from './CarouselCourseCard';
