export { collectorApi } from './collectorApi';
export { packetSlice, default as packetReducer } from './slice';
export type { PacketState } from './slice';
export { topicsApi } from './topicsApi';
export { Explore } from './screens/ExploreScreen';
