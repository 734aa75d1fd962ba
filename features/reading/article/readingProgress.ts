/**
 * How far the reader has got, 0 to 100: the top of the viewport measured against the end
 * marker after the body. Before the marker has been laid out (0) nothing has been read.
 */
export function readingProgress(offsetY: number, endMarkerY: number): number {
  if (!(endMarkerY > 0) || !Number.isFinite(offsetY)) return 0;
  // Math.round rounds halves upward, as the bar expects.
  const progress = Math.min(Math.round((offsetY / endMarkerY) * 100), 100);
  return Math.max(progress, 0);
}

/**
 * Whether the reduced article's finish button is due: the reader has scrolled past half the
 * content, or the content's end is in view (content too short to scroll that far).
 */
export function isFinishDue({
  offsetY,
  contentHeight,
  viewportHeight,
}: {
  offsetY: number;
  contentHeight: number;
  viewportHeight: number;
}): boolean {
  if (contentHeight <= 0) return false;
  const offset = Math.floor(offsetY);
  if (offset > finishThreshold(contentHeight)) return true;
  // A pixel of slack: layouts and offsets come in fractions.
  return viewportHeight > 0 && offset + viewportHeight >= contentHeight - 1;
}

/** Half the measured content height, in whole pixels. */
export const finishThreshold = (contentHeight: number): number => Math.floor(Math.floor(contentHeight) / 2);
