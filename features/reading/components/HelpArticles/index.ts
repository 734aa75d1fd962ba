export { HelpArticlesList } from './HelpArticlesList';
export { TeaserTile } from './TeaserTile';
export type { TeaserTileProps } from './TeaserTile';
