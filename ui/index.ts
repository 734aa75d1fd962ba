// The face of the design system: tokens, typography, icons and the shared components.
export * from './theme';
export * from './typography';
export * from './icons';
export { useAppFonts } from './fonts';
export * from './bindings';

export { default as Button } from './components/Button';
export { LOADING_LABEL } from './components/Button/Button';
export type { ButtonProps, ButtonSize, ButtonType } from './components/Button/Button';
export { default as Loader } from './components/Loader';
export type { LoaderProps } from './components/Loader/Loader';
export { default as Chip } from './components/Chip';
export type { ChipProps } from './components/Chip/Chip';
export { ScreenTitle } from './components/ScreenTitle';
export type { ScreenTitleProps } from './components/ScreenTitle/ScreenTitle';
export { NavHeader, NavHeaderFlag, Wordmark } from './components/NavHeader';
export type { NavHeaderProps, NavHeaderRightAction } from './components/NavHeader';
// The tab bar's styles are needed at the start; the other small controls come from './controls'.
export { default as commonStyles } from './components/commonStyles';
// The sheets and drawers (animation and gesture engines) and the markup renderer are imported by
// the screens that use them, from './modals' and './markup': the start loads none of them. The
// modal, the content images and the section badges come from './controls'.
export { HostedSheet, SheetHostContextProvider, useSheetHost } from './modals/SheetHost';
export type { SheetHost } from './modals/SheetHost';
