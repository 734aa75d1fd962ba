import { memo } from 'react';

import { deferredComponent } from '../deferred/deferredComponent';
import { deferredLoader } from '../deferred/deferredLoader';
import type { MarkupProps } from './markupProps';
import { SharedEngineContext, type MarkupEngineProps } from './sharedEngine';
import { UnseenText } from './UnseenText';

export { ignoredDomTags } from './ignoredDomTags';
export type { MarkupProps } from './markupProps';
export type { MarkupEngineProps } from './sharedEngine';

// The markup and its shared engine come in one fetch of the renderer.
const renderer = deferredLoader(() => import('./MarkupImpl'));

/** Backend HTML as native views, in the app's fonts and article styles; the renderer is fetched on first use. */
export const Markup = memo(deferredComponent<MarkupProps>(async () => (await renderer.load()).Markup, UnseenText, 'Markup'));

/** While the renderer is fetched the markups inside keep their stand-ins, drawn once with the engine. */
function PendingEngine({ children }: MarkupEngineProps) {
  return <SharedEngineContext.Provider value="pending">{children}</SharedEngineContext.Provider>;
}

/** One render engine for the markups inside that share its styles. */
export const MarkupEngine = deferredComponent<MarkupEngineProps>(
  async () => (await renderer.load()).MarkupEngine,
  PendingEngine,
  'MarkupEngine',
);

/** Starts fetching the renderer ahead of a screen that will draw markup. */
export function prefetchMarkup(): void {
  renderer.load().catch(() => undefined);
}
