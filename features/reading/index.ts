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
