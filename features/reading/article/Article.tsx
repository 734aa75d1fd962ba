import { ArticleInnerContent } from './ArticleInnerContent';
import { BaseArticle, type BaseArticleProps } from './BaseArticle';

export type ArticleProps = Omit<BaseArticleProps, 'InnerContent'>;

/** The full article: the frame with the full scroll content. */
export function Article(props: ArticleProps) {
  return <BaseArticle {...props} InnerContent={ArticleInnerContent} />;
}
