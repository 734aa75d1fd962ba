export { BookmarkedList } from './BookmarkedList';
export type { BookmarkedListProps } from './BookmarkedList';
export { EmptyListPlaceholder } from './EmptyListPlaceholder';
export type { EmptyListPlaceholderProps } from './EmptyListPlaceholder';
export { keptBookmarks } from './bookmarkedArticles';
