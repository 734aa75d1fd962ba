export { CourseOverviewList } from './CourseOverviewList';
export type { CourseOverviewListProps } from './CourseOverviewList';
export { CoursesEmptyState, courseCounterProps } from './CoursesEmptyState';
