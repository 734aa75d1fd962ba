export { collectorApi } from './collectorApi';
export { packetSlice, default as packetReducer } from './slice';
export type { PacketState } from './slice';
export {
  topicsApi,
  useGetParentTopicsQuery,
  useGetAllSubTopicsQuery,
  useLazyGetAllSubTopicsQuery,
  useLazyGetInfiniteTopicsByParentIdsQuery,
  useLazyGetInfiniteAllSubTopicsQuery,
} from './topicsApi';
export type { Topic, TopicPage, TopicPagination, TopicsByParentIdsQuery } from './topicsApi';
export { useGetDailyReadingArticles } from './hooks/useGetDailyReadingArticles';
export { selectPacket, setActivePacket, setCurrentPacket } from './slice';
export { Bookmark, BOOKMARK_LABEL } from './bookmark/Bookmark';
export type { BookmarkProps } from './bookmark/Bookmark';
export { useBookmark } from './bookmark/useBookmark';
export type { UseBookmark } from './bookmark/useBookmark';
export type { BookmarkItem } from './bookmark/bookmarkEvents';
