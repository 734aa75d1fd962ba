import { PixelRatio } from 'react-native';

import { EContentTypeLabel } from '../../../state/enums';
import type { Orientation } from '../../images/imagePath';

/** Read once at start: blocks of fixed height follow the system font size of that launch. */
export const START_FONT_SCALE = PixelRatio.getFontScale();

const TITLE_LINE_HEIGHT = 21;
const DESCRIPTION_GAP = 8;
const DESCRIPTION_HEIGHT = 75;

/** The fixed height of the title and description block, so cards of one row align. */
export function textBlockHeight(titleNumberOfLines: number, hasDescription: boolean, fontScale = START_FONT_SCALE) {
  const title = titleNumberOfLines * TITLE_LINE_HEIGHT * fontScale;
  return hasDescription ? title + DESCRIPTION_GAP + DESCRIPTION_HEIGHT * fontScale : title;
}

export interface PictureLook {
  orientation: Orientation;
  /** Width to height of the picture box; none for the vocabulary banner. */
  aspectRatio?: number;
}

/** The picture's crop and the box that shows it, by content type. */
export function pictureLook(contentType: EContentTypeLabel): PictureLook {
  switch (contentType) {
    case EContentTypeLabel.READING:
      return { orientation: 'landscape', aspectRatio: 16 / 9 };
    case EContentTypeLabel.COLLECTION:
      return { orientation: 'landscape', aspectRatio: 2 };
    case EContentTypeLabel.COURSE:
      return { orientation: 'landscape', aspectRatio: 4 / 3 };
    case EContentTypeLabel.VOCABULARY:
      return { orientation: 'square' };
    default:
      // Listening and anything else: the upper three quarters of a square picture.
      return { orientation: 'square', aspectRatio: 4 / 3 };
  }
}
