import { useCallback } from 'react';

import { useCurrentUser } from '../../../../api/currentUser';
import type { PageRequest } from '../../../../ui/lists';
import { useLazyGetInfiniteMyCoursesQuery } from '../../api';
import { useCourseListNavigation } from '../hooks/useCourseListNavigation';
import { useCoursePages, type CoursePagesResult } from '../hooks/useCoursePages';

// One record for every display, so the first page is asked for once when the list shows. A new
// record when the sign-in state changes: the list is asked for anew for the user.
const MY_COURSES_CRITERIA = Object.freeze({});
const GUEST_CRITERIA = Object.freeze({});

// A guest has no courses of their own, and the backend refuses them the list (401): a push
// message can still open it. The empty state shows, not a failure that asking again cannot mend.
const GUEST_RESULT: CoursePagesResult = Object.freeze({
  data: Object.freeze({ items: [], total: 0 }),
  isUninitialized: false,
  isFetching: false,
  isError: false,
});
const askNothing = () => Promise.resolve();

/** Data and handlers of the list of the user's own courses, in every state. */
export function useMyCoursesOverview() {
  const { isAuthenticated } = useCurrentUser();
  const { openCourse, goBack } = useCourseListNavigation();
  const [fetchMine, result] = useLazyGetInfiniteMyCoursesQuery();
  const fetchPage = useCallback(
    (request: PageRequest<object>) => (isAuthenticated ? fetchMine(request) : askNothing()),
    [isAuthenticated, fetchMine],
  );
  const pages = useCoursePages(
    isAuthenticated ? MY_COURSES_CRITERIA : GUEST_CRITERIA,
    fetchPage,
    isAuthenticated ? result : GUEST_RESULT,
  );
  return { pages, openCourse, goBack };
}
