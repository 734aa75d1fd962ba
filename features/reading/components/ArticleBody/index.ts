export { SimpleArticleBody } from './SimpleArticleBody';
export type { SimpleArticleBodyProps } from './SimpleArticleBody';
export { bodyTagStyles } from './bodyTagStyles';
