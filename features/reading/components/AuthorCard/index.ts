export { AUTHOR_PICTURE_SIZE, AuthorCard } from './AuthorCard';
export type { AuthorCardProps } from './AuthorCard';
export { authorCreditLine, isAuthorCardShown } from './authorCardRules';
