export { collectorApi } from './collectorApi';
export { packetSlice, default as packetReducer } from './slice';
export type { PacketState } from './slice';
export { topicsApi } from './topicsApi';
export { useGetDailyReadingArticles } from './hooks/useGetDailyReadingArticles';
