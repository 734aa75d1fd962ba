export { FadeLayer } from './FadeLayerImpl';
export { FADE_DURATION_MS } from './fadeLayerProps';
export type { FadeLayerProps } from './fadeLayerProps';
