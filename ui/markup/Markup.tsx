export { Markup, MarkupEngine } from './MarkupImpl';
export { ignoredDomTags } from './ignoredDomTags';
export type { MarkupProps } from './markupProps';
export type { MarkupEngineProps } from './sharedEngine';

/** The renderer is part of the app's bundle here; nothing to fetch ahead. */
export function prefetchMarkup(): void {}
