/** How far a landscape header picture is covered by the head card. */
export const LANDSCAPE_OVERLAP = 60;
/** The gap above the card on the grey block of an article without picture. */
export const NO_IMAGE_GAP = 20;

/**
 * The head card's top margin: pulled up over a portrait or square picture by half its own
 * height (0 before it is measured), over a landscape one by a fixed amount, and pushed down
 * without a picture or with a picture of any other type.
 */
export function teaserTopMargin(hasImage: boolean, imageType: string, measuredHeight: number): number {
  if (!hasImage) return NO_IMAGE_GAP;
  switch (imageType) {
    case 'portrait':
    case 'square':
      return 0 - measuredHeight / 2;
    case 'landscape':
      return -LANDSCAPE_OVERLAP;
    default:
      return NO_IMAGE_GAP;
  }
}
