// The face of the design system: tokens, typography, icons and the shared components.
export * from './theme';
export * from './typography';
export * from './icons';
export { useAppFonts } from './fonts';
export * from './bindings';
export * from './images';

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
export * from './modals';
export { Markup } from './markup';
export type { MarkupProps } from './markup';
export { HeadToHead } from './markup/HeadToHead';
export { extendedArticlesClasses } from './markup/classStyles';
export { onElementVisitor } from './markup/onElementVisitor';
export { divRenderer, pRenderer, ulRenderer, h3Renderer, spanRenderer, strongRenderer } from './markup/renderers';
export {
  KeyTipsWrapper,
  LightbuldMarginView,
  MetadataInfoWrapper,
  HeadToHeadContainer,
  TabButton,
  TabButtonText,
} from './markup/styles';
