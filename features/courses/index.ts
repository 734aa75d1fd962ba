export { coursesApi } from './api';
export { courseSlice, default as courseReducer } from './slice';
export type { CourseState } from './slice';
