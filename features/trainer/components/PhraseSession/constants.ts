import { Dimensions } from 'react-native';

import { device } from '../../../../platform/device';

export const FLIP_DURATION_MS = 600;
export const PERSPECTIVE = 1000;
/** Horizontal speed at release, in points per second, that a fling must exceed. */
export const FLING_VELOCITY = 400;
/** How far the active index moves while a card is dragged by `cardDestination`. */
export const DRAG_PROGRESS = 0.8;
/** How far the active index moves while the top card travels two display heights up or down. */
export const VERTICAL_PROGRESS = 0.49;
export const ANGLE_OF_ROTATION_IN_DEGREES = 14;
export const PILE_OFFSET = 40;
export const PILE_SCALE = 0.9;
export const SET_CARD_DURATION_MS = 1000;
export const SET_CARD_SIDEWAYS_MS = 100;

// Reanimated 4 takes a perceptual duration and runs 1.5 times as long: this keeps the 8 s the
// answer buttons' fly-out was tuned for.
const PERCEIVED_PER_ACTUAL = 1 / 1.5;
export const BUTTON_SPRING = { duration: 8000 * PERCEIVED_PER_ACTUAL, dampingRatio: 0.5 } as const;
/**
 * The active index never swings past its target: a swing back across a whole number would
 * count as another card change.
 */
export const INDEX_SPRING = { overshootClamping: true } as const;

export interface StackGeometry {
  cardWidth: number;
  cardHeight: number;
  /** Distance of a sideways fly-out; also the scale of the tilt and of the drag. */
  cardDestination: number;
  displayHeight: number;
}

let measured: StackGeometry | undefined;

/** Display and window are measured once, when the first stack asks. */
export function stackGeometry(): StackGeometry {
  if (measured !== undefined) return measured;
  const window = Dimensions.get('window');
  const display = Dimensions.get('screen');
  const sideMargin = device.isTablet() ? 105 : 16;
  measured = {
    cardWidth: window.width - 2 * sideMargin,
    cardHeight: window.height * 0.5,
    cardDestination: display.width * 1.5,
    displayHeight: display.height,
  };
  return measured;
}
