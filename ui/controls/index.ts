// The small shared controls. They have their own face, apart from ui/index.ts, because the root
// imports that one: screens that use these pull them (and the gradient view) into their own chunk.
export { default as DifficultyBar } from '../components/DifficultyBar';
export { EColor, ESize, iconNameMap, levelIconName } from '../components/DifficultyBar/DifficultyBar';
export type { DifficultyBarProps } from '../components/DifficultyBar/DifficultyBar';
export { default as BulletList } from '../components/BulletList';
export type { BulletListProps } from '../components/BulletList/BulletList';
export { default as SectionHeader } from '../components/SectionHeader';
export type { SectionHeaderProps } from '../components/SectionHeader/SectionHeader';
export { SectionTitle } from '../components/SectionTitle';
export type { SectionTitleProps } from '../components/SectionTitle/SectionTitle';
export { default as QuizOption } from '../components/QuizOption';
export { quizOptionColors } from '../components/QuizOption/QuizOption';
export type { QuizOptionProps, QuizOptionColors } from '../components/QuizOption/QuizOption';
export { default as GradientOverlay } from '../components/GradientOverlay';
export type {
  GradientOverlayProps,
  GradientColors,
  GradientStops,
} from '../components/GradientOverlay/GradientOverlay';
export { default as Tabs } from '../components/Tabs';
export type { TabDescription, TabsProps } from '../components/Tabs/Tabs';
export { default as Image, IMAGE_ASPECT_RATIO } from '../components/Image';
export type { ImageProps } from '../components/Image/Image';
export { default as commonStyles } from '../components/commonStyles';
export { default as TeaserCard } from '../components/TeaserCard';
export { quantityLabel } from '../components/TeaserCard/TeaserCard';
export type { TeaserCardProps, TeaserTopChipState, TeaserBottomChipState } from '../components/TeaserCard/TeaserCard';
export { CourseChip } from '../components/TeaserCard/CourseChip';
export type { CourseChipProps } from '../components/TeaserCard/CourseChip';
export { VocabularyChip } from '../components/TeaserCard/VocabularyChip';
export type { VocabularyChipProps } from '../components/TeaserCard/VocabularyChip';
export { default as ContentTypeBadge } from '../components/ContentTypeBadge';
export type { ContentTypeBadgeProps } from '../components/ContentTypeBadge/ContentTypeBadge';
export { default as ItemTag } from '../components/ItemTag';
export type { ItemTagProps } from '../components/ItemTag/ItemTag';
export { default as ContentCard } from '../components/ContentCard';
export type { ContentCardProps } from '../components/ContentCard/ContentCard';
export { default as TeaserCardCarousel } from '../components/TeaserCardCarousel';
export { carouselGeometry } from '../components/TeaserCardCarousel/TeaserCardCarousel';
export type { TeaserCardCarouselProps, CarouselGeometry } from '../components/TeaserCardCarousel/TeaserCardCarousel';
export { useCarouselRest } from '../components/TeaserCardCarousel/useCarouselRest';
export type { CarouselRestProps } from '../components/TeaserCardCarousel/useCarouselRest';
export {
  SaveNotification,
  EmptyList,
  MessageWithIllustration,
  Notification,
  getTypeColor,
  RequestNotice,
  RequestState,
  failureStatus,
  isNotFound,
} from '../notices';
export type {
  SaveNotificationProps,
  SaveNotificationType,
  EmptyListProps,
  IllustrationComponent,
  MessageWithIllustrationProps,
  NotificationProps,
  NotificationType,
  RequestLike,
  RequestNoticeKind,
  RequestNoticeProps,
  RequestStateProps,
} from '../notices';
// The filter rows and the pulsing placeholders; the filter header (markup) comes from '../filters/controls'.
export { Filter } from '../filters/Filter';
export type { FilterProps } from '../filters/Filter';
export { FilterButton } from '../filters/FilterButton';
export type { FilterButtonProps } from '../filters/FilterButton';
export { LoadingSkeleton, LoadingTextSkeleton } from '../filters/LoadingSkeleton';
export type { LoadingSkeletonProps, LoadingTextSkeletonProps } from '../filters/LoadingSkeleton';
// The info modals; each fetches its drawing when first shown. The card alone comes from '../modal'.
export { InfoModalCard } from '../modal/InfoModalCard';
export type { InfoModalCardProps } from '../modal/InfoModalCard';
export { useInfoModal } from '../modal/useInfoModal';
export type { InfoModalContent, UseInfoModal } from '../modal/useInfoModal';
export { MarketingTitle } from '../modal/MarketingTitle';
export type { MarketingTitleProps, MarketingTitleSize } from '../modal/MarketingTitle';
export { InfoModal } from '../modals/InfoModal';
export type { InfoModalProps, InfoModalImage } from '../modals/InfoModal';
// Moved out of ui/index.ts, which the start loads: the modal (the kit's portal), the content images
// and the section badges (their drawings) are drawn by screens only.
export { Modal } from '../modals/Modal';
export type { ModalProps } from '../modals/Modal';
export * from '../images';
export { SectionIcon, SectionIconComponents } from '../icons/SectionIcon';
export type { SectionIconProps } from '../icons/SectionIcon';
