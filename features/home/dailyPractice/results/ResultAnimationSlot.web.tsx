import { deferredComponent } from '../../../../ui/deferred/deferredComponent';
import type { ResultAnimationProps } from './ResultAnimation';

// The browser's animation player is heavy: it comes with the first result, not with the screen's code.
export const ResultAnimationSlot = deferredComponent<ResultAnimationProps>(
  async () => (await import('./ResultAnimation')).default,
  null,
  'ResultAnimation',
);
