import { memo } from 'react';

import { ArticleInnerContent } from './ArticleInnerContent';
import { BaseArticle, type BaseArticleProps } from './BaseArticle';

export type ArticleProps = Omit<BaseArticleProps, 'InnerContent'>;

/**
 * The full article: the frame with the full scroll content. Kept as it is while only the
 * header changes (the reading progress, as the reader scrolls): a long text is not gone over again.
 */
export const Article = memo(function Article(props: ArticleProps) {
  return <BaseArticle {...props} InnerContent={ArticleInnerContent} />;
});
