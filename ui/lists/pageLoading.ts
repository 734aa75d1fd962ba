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
