// Reading blocks that other features' screens draw. Kept out of the feature's index, which the start loads.
export { LanguageTrainer } from './components/RelatedContent/LanguageTrainer';
export type { LanguageTrainerProps } from './components/RelatedContent/LanguageTrainer';
// The article frame, on which the course lesson stands too.
export { Article, BaseArticle } from './article';
export type { ArticleInnerContentProps, ArticleProps, BaseArticleProps } from './article';
// The topics grid, which the listening section of the explore tab draws too.
export { default as Topics } from './components/TopicsGrid';
// The explore tab's topics block and link rows, for its listening section.
export { ExploreLinkRow, ExploreTopics } from './components/ExploreReading/exploreBlocks';
export type { ExploreLinkRowProps } from './components/ExploreReading/exploreBlocks';
// The article's building blocks and page logic, for the course's article lesson.
export { SimpleArticleBody } from './components/ArticleBody';
export type { SimpleArticleBodyProps } from './components/ArticleBody';
export { AuthorCard } from './components/AuthorCard';
export type { AuthorCardProps } from './components/AuthorCard';
export { DidacticIntroductions } from './components/DidacticIntroductions';
export type { DidacticIntroductionsProps } from './components/DidacticIntroductions';
export { ExerciseTeaserList } from './components/RelatedContent/ExerciseTeaserList';
export type { ExerciseTeaserListProps } from './components/RelatedContent/ExerciseTeaserList';
export { useArticlePageLogic } from './hooks/useArticlePageLogic';
export type { ArticlePageLogic } from './hooks/useArticlePageLogic';
// The article's inner blocks and its header picture, which the course's article lesson draws too.
export {
  ArticleBlocksMenu,
  ArticleBlocksScrollView,
  ArticleBodyBlocks,
  ArticleMoreBlocks,
  HeaderImage,
} from './article';
export type { ArticleBlocksScrollViewProps, ArticleBodyBlocksProps, ArticleMoreBlocksProps } from './article';
// The finish button, which the course lessons' finish bar draws too.
export { FinishReadingButton } from './article';
export type { FinishReadingButtonProps } from './article';
