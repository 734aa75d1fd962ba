export const RING_SIZE = 80;
export const RING_RADIUS = 36;
export const RING_STROKE_WIDTH = 4;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

/**
 * The share of the recording played. Without a length there is nothing to show, and a
 * position past the end must not wrap the dash round into a partial ring.
 */
export function progressFraction(position: number, duration: number): number {
  if (!(duration > 0) || !Number.isFinite(position)) return 0;
  return Math.min(Math.max(position / duration, 0), 1);
}

/** Dash offset that leaves the given share of the ring drawn. */
export function dashOffsetFor(fraction: number): number {
  return RING_CIRCUMFERENCE * (1 - fraction);
}
