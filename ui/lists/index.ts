export { useInfiniteQuery, PAGE_SIZE } from './useInfiniteQuery';
export type {
  InfiniteQuery,
  InfiniteQueryOptions,
  PageFetchResult,
  PageRequest,
  PagingCriteria,
  Pagination,
} from './useInfiniteQuery';
export { pageLoading, shownPage } from './pageLoading';
export type { PageLoading, PagedRequestState, PagedResult, ShownPage } from './pageLoading';
