// How article screens use a wide window (tablets, a browser): the picture keeps to part of the
// height and the text to a line length that reads well, centred.
import { StyleSheet } from 'react-native';

/** The widest text column, about 80 characters of the body text. */
export const READABLE_WIDTH = 720;

/** From this window width on, the header picture no longer takes its full proportions. */
export const WIDE_WINDOW_WIDTH = 600;

/** The share of the window's height that a header picture may take in a wide window. */
export const HEADER_PICTURE_SHARE = 0.5;

/**
 * The header picture's height: in a narrow window none is set (the picture keeps its
 * proportions at full width); in a wide one its proportions, but no more than half the window.
 */
export function headerPictureHeight(
  window: { width: number; height: number },
  aspectRatio: number | undefined,
): number | undefined {
  if (window.width < WIDE_WINDOW_WIDTH || aspectRatio === undefined || !(aspectRatio > 0)) return undefined;
  return Math.round(Math.min(window.width / aspectRatio, window.height * HEADER_PICTURE_SHARE));
}

export const articleLayout = StyleSheet.create({
  /** Full width in a narrow window; centred at the readable width in a wide one. */
  readableColumn: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
});
