// The info modal card: the store's one modal, the accessor, the frame and the card with its title.
// The card draws markup: screens that lay it out alone import it from here, not from the controls.
export {
  modalSlice,
  default as modalReducer,
  close,
  open,
  setModalData,
  selectIsOpened,
  selectIsFullScreen,
  selectTitle,
  selectText,
  selectPrimaryButtonLabel,
  selectSecondaryButtonLabel,
  selectUrl,
  selectCustomContent,
} from './slice';
export type { ModalState, ModalData } from './slice';
export { useInfoModal } from './useInfoModal';
export type { InfoModalContent, UseInfoModal } from './useInfoModal';
export { InfoModalCard } from './InfoModalCard';
export type { InfoModalCardProps } from './InfoModalCard';
export { infoModalHeightShare, SMALL_SCREEN_HEIGHT } from './heightShare';
export { InfoCard, INFO_CARD_ACTION_DELAY_MS } from './InfoCard/InfoCard';
export type { InfoCardProps } from './InfoCard/InfoCard';
export { baseStyles } from './InfoCard/baseStyles';
export { MarketingTitle, marketingTitleSize } from './MarketingTitle';
export type { MarketingTitleProps, MarketingTitleSize } from './MarketingTitle';
