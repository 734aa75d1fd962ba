// The filter header and its parts, for the overview screens.
export { FilterHeader, FILTER_BY_TOPIC_TITLE } from './FilterHeader';
export type { FilterHeaderProps, FilterHeaderTopic } from './FilterHeader';
export { TopicFilterHeader } from './TopicFilterHeader';
export type { TopicFilterHeaderProps } from './TopicFilterHeader';
export { SectionOverviewHeader } from './SectionOverviewHeader';
export type { SectionOverviewHeaderProps } from './SectionOverviewHeader';
export { Filter } from './Filter';
export type { FilterProps } from './Filter';
export { FilterButton, capitalizeWords } from './FilterButton';
export type { FilterButtonProps } from './FilterButton';
export { LoadingSkeleton, LoadingTextSkeleton } from './LoadingSkeleton';
export type { LoadingSkeletonProps, LoadingTextSkeletonProps } from './LoadingSkeleton';
