export { Markup, MarkupEngine, prefetchMarkup, type MarkupEngineProps, type MarkupProps } from './Markup';
