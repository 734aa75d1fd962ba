// The article frame and the article screens' contents; screens and other features' screens import them.
export { Article } from './Article';
export type { ArticleProps } from './Article';
export { BaseArticle } from './BaseArticle';
export type { ArticleInnerContentProps, BaseArticleProps } from './BaseArticle';
export { ArticleInnerContent } from './ArticleInnerContent';
export { ReducedArticle, ReducedArticleInnerContent } from './ReducedArticle';
export { finishThreshold, isFinishDue, readingProgress } from './readingProgress';
export { PROGRESS_THROTTLE_MS } from './useReadingProgress';
export { ArticleBlocksMenu, ArticleBlocksScrollView, ArticleBodyBlocks, ArticleMoreBlocks } from './articleBlocks';
export type { ArticleBlocksScrollViewProps, ArticleBodyBlocksProps, ArticleMoreBlocksProps } from './articleBlocks';
export { HeaderImage } from './articleHead';
export { FinishReadingButton } from './FinishReadingButton';
export type { FinishReadingButtonProps } from './FinishReadingButton';
