// The blocks under an article; the article page, the playlist view and the course lesson show them.
export { ExerciseTeaserList } from './ExerciseTeaserList';
export type { ExerciseTeaserListProps } from './ExerciseTeaserList';
export { TeaserExercise } from './TeaserExercise';
export type { TeaserExerciseProps } from './TeaserExercise';
export { PracticeTeaser } from './PracticeTeaser';
export type { PracticeTeaserProps } from './PracticeTeaser';
export { LanguageTrainer } from './LanguageTrainer';
export type { LanguageTrainerProps } from './LanguageTrainer';
export { PhraseTrainer } from './PhraseTrainer';
export type { PhraseTrainerProps } from './PhraseTrainer';
export { MoreToRead } from './MoreToRead';
export type { MoreToReadProps } from './MoreToRead';
export { DiscoverArticleCard } from './DiscoverArticleCard';
export type { DiscoverArticleCardProps } from './DiscoverArticleCard';
export type { PracticeTeaserItem, TrainerPhraseBank } from './relatedContent';
