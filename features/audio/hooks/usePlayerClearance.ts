import type { StyleProp, ViewStyle } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { normalize } from '../../../ui';
import { selectPlayerClearance } from '../audioSelectors';

/** Pixels at the bottom that the player covers while it is shown: a scroll view's content ends above them. */
export function usePlayerClearance(): number {
  return useAppSelector(selectPlayerClearance);
}

// Where the toasts stand without a player, and the gap they keep above one.
const TOASTS_BOTTOM = 100;
const TOASTS_GAP = 8;

/**
 * The toasts' place while the player is shown: above it, so that a toast does not cover its
 * controls; where they always stand while the player leaves that place free.
 */
export function useToastsAbovePlayer(): StyleProp<ViewStyle> {
  const clearance = useAppSelector(selectPlayerClearance);
  const bottom = clearance + TOASTS_GAP;
  return bottom > TOASTS_BOTTOM ? { bottom: normalize(bottom) } : undefined;
}
