export { AudioTopicOverviewList } from './AudioTopicOverviewList';
export type { AudioTopicOverviewListProps } from './AudioTopicOverviewList';
export { playlistOpenProperties, topicIdOf } from './playlistCards';
