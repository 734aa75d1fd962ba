import { useMemo } from 'react';

import { useCurrentUser } from '../../../api/currentUser';
import { useGetBookmarksQuery } from '../../../api/userApi';
import { BookmarkedList, keptBookmarks } from '../components/BookmarkedArticles';

/** The signed-in user's bookmarked articles; a guest has none and sees the empty list. */
export function BookmarkedArticles() {
  const { isAuthenticated } = useCurrentUser();
  // Asked anew at every opening; the cached list shows meanwhile.
  const bookmarksQuery = useGetBookmarksQuery(undefined, { skip: !isAuthenticated, refetchOnMountOrArgChange: true });
  const bookmarks = isAuthenticated ? bookmarksQuery.data : undefined;
  const bookmarked = useMemo(() => keptBookmarks(bookmarks), [bookmarks]);

  return <BookmarkedList bookmarked={bookmarked} {...(isAuthenticated ? { bookmarksRead: bookmarksQuery } : {})} />;
}
