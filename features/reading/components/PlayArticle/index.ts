export { PAUSE_ARTICLE_LABEL, PLAY_ARTICLE_LABEL, PlayArticle } from './PlayArticle';
export type { PlayArticleProps } from './PlayArticle';
