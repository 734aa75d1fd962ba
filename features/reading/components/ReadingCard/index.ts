export { ReadingCard } from './ReadingCard';
export type { ReadingCardProps } from './ReadingCard';
