export { default } from './Topics';
export type { TopicsProps } from './Topics';
export { TopicCard } from './TopicCard';
export type { TopicCardProps } from './TopicCard';
export { topicCardImageUrl, topicsGridRoute } from './topicsGrid';
export type { TopicsGridRoute, TopicsGridTopic } from './topicsGrid';
