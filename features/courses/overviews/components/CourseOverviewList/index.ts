export { CourseOverviewList } from './CourseOverviewList';
export type { CourseOverviewListProps } from './CourseOverviewList';
