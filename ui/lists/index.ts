export { useInfiniteQuery, PAGE_SIZE } from './useInfiniteQuery';
export type {
  InfiniteQuery,
  InfiniteQueryOptions,
  PageFetchResult,
  PageRequest,
  PagingCriteria,
  Pagination,
} from './useInfiniteQuery';
