import { toOneDecimal } from '../position';

/** Share of the track played, in whole percent; 0 for a track without a length. */
export function percentOf(position: number, trackLength: number): number {
  return trackLength === 0 ? 0 : Math.round((position * 100) / trackLength);
}

/** The percent in steps of ten, a 5 rounding up (45 gives 50). */
export function percentStepOf(percent: number): number {
  return Math.round(percent / 10) * 10;
}

/** Where "10 seconds back" seeks to; undefined while the position rounds to 0 (nothing to go back over). */
export function tenSecondsBackTarget(position: number): number | undefined {
  if (Math.round(position) === 0) return undefined;
  // Keeps 25.3 - 10 at 15.3 rather than 15.299999999999999.
  return position < 10 ? 0 : toOneDecimal(position - 10);
}

export interface ForwardJump {
  /** Where the player seeks: never past the track's end. */
  seekTo: number;
  /** The whole second reported with the jump, before the cut to the track's length. */
  target: number;
}

export function tenSecondsForward(position: number, trackLength: number): ForwardJump {
  const target = Math.min(Math.round(position) + 10, Math.round(trackLength));
  return { seekTo: Math.min(target, trackLength), target };
}

const RATE_STEP = 0.25;

/** The rates run 0.75, 1 and 1.25; undefined where a press goes past an end. */
export function lowerRate(rate: number): number | undefined {
  return rate < 1 ? undefined : rate - RATE_STEP;
}

export function raiseRate(rate: number): number | undefined {
  return rate > 1 ? undefined : rate + RATE_STEP;
}

/** "1,0x" at the normal speed, otherwise the rate with a decimal comma ("0,75x"). */
export function rateLabel(rate: number): string {
  const text = rate === 1 ? '1,0' : String(rate).replace('.', ',');
  return `${text}x`;
}

/**
 * A pause counts as the end of the track one second before its (rounded) end, or once
 * the percent reaches 100.
 */
export function isPauseAtEnd(trackLength: number, position: number, percent: number): boolean {
  return Math.round(trackLength) === Math.round(position) + 1 || percent >= 100;
}

/** The last second of a playing track, in which the completion is uploaded. */
export function isInCompletionSecond(trackLength: number, position: number): boolean {
  return Math.round(trackLength) === Math.round(position) + 1;
}

/**
 * The times beside the position bar in whole seconds: elapsed and remaining add up to the
 * track's (rounded) length, and neither runs past it, also when playback runs past the
 * track's stated end.
 */
export function progressTimes(position: number, trackLength: number): { elapsed: number; remaining: number } {
  const total = Math.max(0, Math.round(trackLength));
  const elapsed = Math.min(Math.max(0, Math.floor(position)), total);
  return { elapsed, remaining: total - elapsed };
}
