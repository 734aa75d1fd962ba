import type { ReactNode } from 'react';
import type { WithSpringConfig } from 'react-native-reanimated';

// The sheet's tuning and props, apart from its motion: the web fetches that when a sheet is first drawn.

export const SHEET_CLOSE_DELAY_MS = 500;
/**
 * The spring the sheet was tuned with, given in full: the engine's defaults became a heavier,
 * stiffer spring, under which damping 50 rings past the open position by about a quarter. With
 * mass 1 and stiffness 100 it is overdamped and settles without passing its destination. Naming
 * no duration or damping ratio keeps the engine off its duration-based spring.
 */
export const SHEET_SPRING = { damping: 50, mass: 1, stiffness: 100 } as const satisfies WithSpringConfig;

export interface BottomSheetRefProps {
  /** Moves the sheet to a vertical offset: 0 is closed, `maxTranslateY` fully open. */
  scrollTo: (destination: number) => void;
  /** The last destination was not 0. */
  isActive: () => boolean;
}

export interface BottomSheetProps {
  /** Negative: the sheet's offset when fully open; its height is the magnitude. */
  maxTranslateY: number;
  /** Called after a closing fling. */
  handleClose: () => void;
  /** The pan gesture is active. */
  enabled?: boolean;
  /** Called on the logic thread when a drag of the sheet begins and when it is released. */
  onDragStart?: () => void;
  onDragEnd?: () => void;
  children?: ReactNode;
}
