export { Markup } from './MarkupImpl';
export { ignoredDomTags } from './ignoredDomTags';
export type { MarkupProps } from './markupProps';
