// Course views that other features' screens draw. Kept out of the feature's index, which the start loads.
// The course carousel, which the home screen shows too.
export { CarouselCourseCard } from './overviews/components/CarouselCourseCard';
export type { CarouselCourseCardProps } from './overviews/components/CarouselCourseCard';
