import { BaseArticle, type BaseArticleProps } from '../../reading/controls';
import { CourseArticleInnerContent } from './CourseArticleInnerContent';

export type CourseArticleProps = Omit<BaseArticleProps, 'InnerContent'>;

/** The article frame with the course lesson's content. */
export function CourseArticle(props: CourseArticleProps) {
  return <BaseArticle {...props} InnerContent={CourseArticleInnerContent} />;
}
