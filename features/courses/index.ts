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
