/**
 * How far the reader has got, 0 to 100: the top of the viewport measured against the end
 * marker after the body, both from the top of the scrolled content. Before the marker has been
 * laid out (0) nothing has been read. An end marker too near the bottom for the viewport's top
 * ever to reach it counts as reached at the furthest offset (`maxOffsetY`), where the body's end
 * is in view.
 */
export function readingProgress(offsetY: number, endMarkerY: number, maxOffsetY = Number.POSITIVE_INFINITY): number {
  if (!(endMarkerY > 0) || !Number.isFinite(offsetY)) return 0;
  const fullAt = maxOffsetY > 0 ? Math.min(endMarkerY, maxOffsetY) : endMarkerY;
  // Math.round rounds halves upward, as the bar expects.
  const progress = Math.min(Math.round((offsetY / fullAt) * 100), 100);
  return Math.max(progress, 0);
}

/** The furthest the content of a scroll event can be scrolled; unknown sizes give no limit. */
export function maxScrollOffset(event: {
  contentSize?: { height: number };
  layoutMeasurement?: { height: number };
}): number {
  const content = event.contentSize?.height;
  const viewport = event.layoutMeasurement?.height;
  if (content === undefined || viewport === undefined || !(viewport > 0)) return Number.POSITIVE_INFINITY;
  return content - viewport;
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
