/** The band of the viewport in which a block counts as visible: less this at the top and bottom. */
export const VISIBLE_BAND_INSETS = { top: 200, bottom: 400 } as const;

export interface BlockFrame {
  /** From the top of the scroll view's content. */
  top: number;
  height: number;
}

/** The block overlaps the band of a viewport scrolled to `offset`; a viewport too small has no band. */
export function isInVisibleBand(
  { top, height }: BlockFrame,
  offset: number,
  viewportHeight: number,
  insets: { top: number; bottom: number } = VISIBLE_BAND_INSETS,
): boolean {
  const bandTop = offset + insets.top;
  const bandBottom = offset + viewportHeight - insets.bottom;
  if (bandBottom <= bandTop) return false;
  return top < bandBottom && top + height > bandTop;
}
