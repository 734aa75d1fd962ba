import { pageLoading } from './pageLoading';

describe('pageLoading', () => {
  it.each([
    ['before the first request', { isUninitialized: true, isFetching: false, askedFrom: undefined }, true, false],
    ['while page 0 loads', { isUninitialized: false, isFetching: true, askedFrom: 0 }, true, false],
    ['while a later page loads', { isUninitialized: false, isFetching: true, askedFrom: 10 }, false, true],
    ['once page 0 is in', { isUninitialized: false, isFetching: false, askedFrom: 0 }, false, false],
    ['once a later page is in or failed', { isUninitialized: false, isFetching: false, askedFrom: 20 }, false, false],
  ])('%s', (_case, state, isFirstPageLoading, isFetchingNextPage) => {
    expect(pageLoading(state)).toEqual({ isFirstPageLoading, isFetchingNextPage });
  });
});
