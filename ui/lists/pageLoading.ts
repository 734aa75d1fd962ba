/** What a lazy paged query tells of its last request. */
export interface PagedRequestState {
  isUninitialized: boolean;
  isFetching: boolean;
  /** Where the page last asked for starts; undefined before the first request. */
  askedFrom: number | undefined;
}

export interface PageLoading {
  /** Page 0 of the current criteria is not in yet: the held list may be an earlier choice's. */
  isFirstPageLoading: boolean;
  /** A later page is on its way, to go under the list. */
  isFetchingNextPage: boolean;
}

export function pageLoading({ isUninitialized, isFetching, askedFrom }: PagedRequestState): PageLoading {
  return {
    isFirstPageLoading: isUninitialized || (isFetching && askedFrom === 0),
    isFetchingNextPage: isFetching && askedFrom !== undefined && askedFrom > 0,
  };
}

/** What a screen reads of its lazy paged query. */
export interface PagedResult<P> {
  isUninitialized: boolean;
  isFetching: boolean;
  isError: boolean;
  data?: P;
  originalArgs?: { query: { pagination?: { from: number } } };
}

export interface ShownPage<P> extends PageLoading {
  /**
   * The held list, unless the first page of the current choice failed: the endpoint's one cache
   * entry then still holds another query's list, which must neither show nor be paged on.
   */
  page: P | undefined;
  firstPageFailed: boolean;
}

/** The list a paged screen shows, with its loading states; hand its lengths to `useInfiniteQuery`. */
export function shownPage<P>(result: PagedResult<P>): ShownPage<P> {
  const askedFrom = result.originalArgs?.query.pagination?.from;
  const firstPageFailed = result.isError && !result.isFetching && askedFrom === 0;
  return {
    ...pageLoading({ isUninitialized: result.isUninitialized, isFetching: result.isFetching, askedFrom }),
    page: firstPageFailed ? undefined : result.data,
    firstPageFailed,
  };
}
