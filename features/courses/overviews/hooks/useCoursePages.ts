import { useCallback, useMemo } from 'react';

import {
  PAGE_SIZE,
  shownPage,
  useInfiniteQuery,
  type PageFetchResult,
  type PageRequest,
  type PagingCriteria,
} from '../../../../ui/lists';
import type { CoursePagination, CourseTeaser, CourseTeaserPage } from '../../records';
import { LOADING_COURSES_ARRAY } from '../loadingCourses';

/** What the lists read of their lazy paged query. */
export interface CoursePagesResult {
  data?: CourseTeaserPage;
  isUninitialized: boolean;
  isFetching: boolean;
  isError: boolean;
  originalArgs?: { query: { pagination?: CoursePagination } };
}

export interface CoursePages {
  /** The held teasers; the stand-ins until an answer is held. */
  courses: readonly CourseTeaser[];
  total: number | undefined;
  /** The cards are drawn as skeletons. */
  showsSkeletons: boolean;
  isFirstPageLoading: boolean;
  isFetchingNextPage: boolean;
  /** No items once the first page is in (or failed): the empty state shows. */
  isEmpty: boolean;
  /** The first page failed: the list offers to ask again, whatever another choice left held. */
  isFailed: boolean;
  /** Asks for the first page of the current criteria again. */
  retry: () => void;
  fetchNextPage: () => Promise<void>;
}

const NO_COURSES: readonly CourseTeaser[] = Object.freeze([]);

/**
 * Pages one course list through its endpoint's single cache entry: page 0 on showing and on
 * every change of the criteria, further pages at the end of the list while some remain.
 */
export function useCoursePages<C extends PagingCriteria>(
  criteria: C,
  fetch: (request: PageRequest<C>) => PageFetchResult,
  result: CoursePagesResult,
): CoursePages {
  // After a failed first page the endpoint's one cached list is another choice's or list's.
  const { page, isFirstPageLoading, isFetchingNextPage } = shownPage(result);
  const { fetchNextPage } = useInfiniteQuery<C>({
    criteria,
    fetch,
    itemsLength: page?.items.length,
    itemsTotal: page?.total,
  });

  // A failure with nothing of this list held leaves nothing to wait for: the notice, not the stand-ins.
  const courses = useMemo(
    () => page?.items ?? (result.isError && !result.isFetching ? NO_COURSES : LOADING_COURSES_ARRAY),
    [page, result.isError, result.isFetching],
  );

  const isFailed = page === undefined && result.isError && !result.isFetching;
  const retry = useCallback(() => {
    void fetch({ query: { ...criteria, pagination: { from: 0, size: PAGE_SIZE } } });
  }, [criteria, fetch]);

  return {
    courses,
    total: page?.total,
    showsSkeletons: page === undefined ? courses.length > 0 : isFirstPageLoading,
    isFirstPageLoading,
    isFetchingNextPage,
    isEmpty: courses.length === 0 && !isFirstPageLoading,
    isFailed,
    retry,
    fetchNextPage,
  };
}
