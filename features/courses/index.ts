export { coursesApi } from './api';
export { courseSlice, default as courseReducer } from './slice';
export type { CourseState } from './slice';
export {
  useGetCourseQuery,
  useGetRecommendedCourseQuery,
  useGetCourseStatusQuery,
  useGetCourseModulesStatusesQuery,
  useGetLatestCoursesQuery,
  useGetHomepageCoursesQuery,
  useGetUserCoursesQuery,
  useGetMyCoursesTeasersQuery,
  useGetInfiniteMyCoursesQuery,
  useLazyGetInfiniteCoursesTeasersQuery,
  useLazyGetInfiniteMyCoursesQuery,
  useStartCourseMutation,
  useFinishCourseMutation,
  useFinishCourseModuleMutation,
} from './api';
export type { CourseArg, CourseModuleArg } from './api';
export { initialState, selectIsCongratsModalVisible, setIsCongratsModalVisible } from './slice';
export type {
  Course,
  CourseImage,
  CourseLesson,
  CourseLevel,
  CourseModuleStatus,
  CoursePagination,
  CourseTeaser,
  CourseTeaserList,
  CourseTeaserPage,
  CoursesTeasersQuery,
  MyCoursesQuery,
  RecommendedCourseQuery,
  UserCourseStatus,
} from './records';
// The course topics, which the course tab and the overviews group by.
export { COURSES_FILTERABLE_TOPICS, COURSES_TOPICS } from './coursePage/coursesTopics';
export type { CourseTopic } from './coursePage/coursesTopics';
// The placeholder teasers of the course lists, for any list of courses still loading.
export { LOADING_COURSES_ARRAY } from './overviews/loadingCourses';
export type { LoadingCourseTeaser } from './overviews/loadingCourses';
