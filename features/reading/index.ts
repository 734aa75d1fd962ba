export {
  collectorApi,
  isShownCollectorItem,
  useGetCollectorTeasersQuery,
  useGetSubTopicByIdQuery,
  useGetInfiniteCollectorItemsQuery,
  useLazyGetInfiniteCollectorItemsQuery,
} from './collectorApi';
export type {
  CollectorItem,
  CollectorItemsQuery,
  CollectorOtherItem,
  CollectorPacketItem,
  CollectorPage,
  CollectorPhraseBankItem,
  CollectorPlaylistItem,
  CollectorTeasers,
} from './collectorApi';
// Collections: the placeholder list and the overview layout; the carousel comes from './collections'.
export { LOADING_COLLECTION_ARRAY } from './collections/loadingCollections';
export { overviewLayout, overviewStyles, OVERVIEW_CARD_GAP } from './collections/overviewStyles';
export { packetSlice, default as packetReducer } from './slice';
export type { PacketState } from './slice';
export {
  topicsApi,
  useGetParentTopicsQuery,
  useGetAllSubTopicsQuery,
  useLazyGetAllSubTopicsQuery,
  useLazyGetInfiniteTopicsByParentIdsQuery,
  useLazyGetInfiniteAllSubTopicsQuery,
} from './topicsApi';
export type { Topic, TopicPage, TopicPagination, TopicsByParentIdsQuery } from './topicsApi';
export { useGetDailyReadingArticles } from './hooks/useGetDailyReadingArticles';
export { selectPacket, setActivePacket, setCurrentPacket } from './slice';
export { Bookmark, BOOKMARK_LABEL } from './bookmark/Bookmark';
export type { BookmarkProps } from './bookmark/Bookmark';
export { useBookmark } from './bookmark/useBookmark';
export type { UseBookmark } from './bookmark/useBookmark';
export type { BookmarkItem } from './bookmark/bookmarkEvents';
// Article blocks: the records and the light pieces; blocks that draw markup or a sheet are imported by screens.
export { parseLearningContent } from './components/records';
export type { LearningContentItem } from './components/records';
export { parseGlossary } from './glossary/records';
export type { GlossaryEntry } from './glossary/records';
export {
  ArticleSections,
  ArticleSectionsMenu,
  EArticleSectionIds,
  useArticleSectionMenu,
  VisibilityBlock,
  VisibilityScrollView,
} from './components/SectionsMenu';
export type { ArticleSectionMenu, ArticleSectionsMenuProps } from './components/SectionsMenu';
export { PlayArticle } from './components/PlayArticle';
export type { PlayArticleProps } from './components/PlayArticle';
export type { PracticeTeaserItem, TrainerPhraseBank } from './components/RelatedContent';
// The topics grid itself draws tiles and navigates: screens import it from './components/TopicsGrid'.
export type { TopicsProps, TopicsGridRoute, TopicsGridTopic } from './components/TopicsGrid';
export { DiscoverArticleCard } from './components/RelatedContent/DiscoverArticleCard';
export type { DiscoverArticleCardProps } from './components/RelatedContent/DiscoverArticleCard';
