import { deferredComponent } from '../../../../ui/deferred/deferredComponent';

// The browser's animation player is heavy: it follows the screen instead of coming with it.
export const TimeGoalAnimationSlot = deferredComponent<object>(
  async () => (await import('./TimeGoalAnimation')).default,
  null,
  'TimeGoalAnimation',
);
