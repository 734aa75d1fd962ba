import { Extrapolation, interpolate } from 'react-native-reanimated';

import { ANGLE_OF_ROTATION_IN_DEGREES, PILE_OFFSET, PILE_SCALE } from './constants';

// Every value here is read on the interface thread, frame by frame, from the active index `a`.
// Between the points the values are linear; outside them they run on along the nearest
// segment, so a card two places down sits 80 lower at 0.8 without a point of its own.

const around = (index: number) => {
  'worklet';
  return [index - 1, index, index + 1];
};

export interface CardMotion {
  opacity: number;
  translateY: number;
  scale: number;
  /** Tilt in the screen's plane, in degrees. */
  rotate: number;
}

export function cardMotion(
  a: number,
  index: number,
  translationX: number,
  translationY: number,
  scale: number,
  cardDestination: number,
): CardMotion {
  'worklet';
  const opacity = interpolate(a, [index - 3, index - 2, index - 1, index, index + 1], [0, 1, 1, 1, 1], Extrapolation.EXTEND);
  return {
    opacity: Math.min(1, Math.max(0, opacity)),
    translateY: interpolate(a, around(index), [PILE_OFFSET, translationY, 0], Extrapolation.EXTEND),
    scale: interpolate(a, around(index), [PILE_SCALE, scale, 1], Extrapolation.EXTEND),
    rotate: interpolate(
      translationX,
      [-cardDestination / 2, 0, cardDestination / 2],
      [-ANGLE_OF_ROTATION_IN_DEGREES, 0, ANGLE_OF_ROTATION_IN_DEGREES],
      Extrapolation.EXTEND,
    ),
  };
}

/** The white cover of a waiting card: opaque and above the faces, clear and below them on top. */
export function backdropMotion(a: number, index: number): { opacity: number; zIndex: number } {
  'worklet';
  const opacity = interpolate(a, around(index), [1, 0, 1], Extrapolation.EXTEND);
  return {
    opacity: Math.min(1, Math.max(0, opacity)),
    zIndex: Math.round(interpolate(a, around(index), [15, -1, 15], Extrapolation.EXTEND)),
  };
}

export function frontTextOpacity(a: number, index: number): number {
  'worklet';
  return Math.min(1, Math.max(0, interpolate(a, around(index), [0, 1, 1], Extrapolation.EXTEND)));
}

/** The active index while a card is dragged by `translationX`. */
export function dragProgress(index: number, translationX: number, cardDestination: number, drag: number): number {
  'worklet';
  return index + (drag * Math.abs(translationX)) / cardDestination;
}
