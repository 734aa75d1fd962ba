export { TeaserCardPlaceholder } from './TeaserCardPlaceholderImpl';
export { PLACEHOLDER_BAR_WIDTHS } from './teaserCardPlaceholderShape';
export type { TeaserCardPlaceholderProps } from './teaserCardPlaceholderShape';
