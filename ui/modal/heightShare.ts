/** A window below this height counts as a small screen for the info modal. */
export const SMALL_SCREEN_HEIGHT = 750;

export interface HeightShareInput {
  windowHeight: number;
  os: string;
  shouldUseLargeHeight: boolean;
  hasIconElement: boolean;
}

/** The share of the window height that the info modal's sheet takes. */
export function infoModalHeightShare({
  windowHeight,
  os,
  shouldUseLargeHeight,
  hasIconElement,
}: HeightShareInput): number {
  if (windowHeight < SMALL_SCREEN_HEIGHT) return shouldUseLargeHeight ? 0.8 : 0.7;
  if (os === 'ios') {
    if (shouldUseLargeHeight) return 0.7;
    return hasIconElement ? 0.65 : 0.6;
  }
  if (shouldUseLargeHeight) return 0.75;
  return hasIconElement ? 0.72 : 0.65;
}
