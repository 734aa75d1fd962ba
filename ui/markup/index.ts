export { Markup, MarkupEngine, prefetchMarkup, type MarkupEngineProps, type MarkupProps } from './Markup';
export { useSharedEngine } from './sharedEngine';
export { InlineMarkup } from './InlineMarkup';
