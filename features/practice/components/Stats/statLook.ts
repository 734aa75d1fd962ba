import { palette } from '../../../../ui';

/** Kinds of a count tile; "duration" is the learning-time tile of other result views. */
export type StatKind = 'correct' | 'incorrect' | 'duration';

/** The colour of a count tile by its kind; unknown kinds count as right answers. */
export function getColor(kind: StatKind | (string & {})): string {
  if (kind === 'incorrect') return palette.signalColors.error;
  if (kind === 'duration') return palette.signalColors.info;
  return palette.signalColors.success;
}

export type CircleSize = 'small' | 'medium' | 'large';

/** Diameter of a progress circle in px by size name. */
export function getCircleSize(size: CircleSize | (string & {})): number {
  if (size === 'small') return 40;
  if (size === 'medium') return 64;
  return 69;
}
