export { ArticleTeaser } from './ArticleTeaser';
export type { ArticleTeaserProps } from './ArticleTeaser';
export { teaserTopMargin } from './teaserMargin';
