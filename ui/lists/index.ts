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
export { PAGED_LIST_WINDOW, useStableCallback, useUniformRowLayout } from './listRendering';
export type { ItemLayout, UniformRowLayout } from './listRendering';
