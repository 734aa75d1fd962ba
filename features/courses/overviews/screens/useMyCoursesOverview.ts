import { useLazyGetInfiniteMyCoursesQuery } from '../../api';
import { useCourseListNavigation } from '../hooks/useCourseListNavigation';
import { useCoursePages } from '../hooks/useCoursePages';

// One record for every display, so the first page is asked for once when the list shows.
const MY_COURSES_CRITERIA = Object.freeze({});

/** Data and handlers of the list of the user's own courses, in every state. */
export function useMyCoursesOverview() {
  const { openCourse, goBack } = useCourseListNavigation();
  const [fetchMine, result] = useLazyGetInfiniteMyCoursesQuery();
  const pages = useCoursePages(MY_COURSES_CRITERIA, fetchMine, result);
  return { pages, openCourse, goBack };
}
