export { ReadingOverviewList } from './ReadingOverviewList';
export type { ReadingOverviewListProps } from './ReadingOverviewList';
export { readingOverviewCard, readingOverviewOpenProperties } from './readingOverviewCards';
