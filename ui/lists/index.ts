export { useInfiniteQuery, PAGE_SIZE } from './useInfiniteQuery';
export type {
  InfiniteQuery,
  InfiniteQueryOptions,
  PageFetchResult,
  PageRequest,
  PagingCriteria,
  Pagination,
} from './useInfiniteQuery';
export { pageLoading } from './pageLoading';
export type { PageLoading, PagedRequestState } from './pageLoading';
