export { ArticleSectionsMenu, FOLLOW_ACTIVE_TAB_DELAY_MS } from './ArticleSectionsMenu';
export type { ArticleSectionsMenuProps } from './ArticleSectionsMenu';
export {
  ArticleSections,
  EArticleSectionIds,
  SECTION_SCROLL_OFFSETS,
  visibleSections,
  type ArticleSection,
  type SectionPresence,
} from './articleSections';
export { useArticleSectionMenu } from './useArticleSectionMenu';
export type { ArticleSectionMenu } from './useArticleSectionMenu';
export { NEAR_END_SCREENS, SCROLL_QUIET_MS } from './scrollHold';
export { useContentFrame, useWhileNotScrolling, VisibilityBlock, VisibilityScrollView } from './VisibilityScrollView';
export type { VisibilityBlockProps } from './VisibilityScrollView';
export { isInVisibleBand, VISIBLE_BAND_INSETS, type BlockFrame } from './visibleBand';
