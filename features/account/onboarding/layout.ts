import { StyleSheet } from 'react-native';

import { device } from '../../../platform/device';
import { normalize, palette, plainTypeStyles, typeStyles } from '../../../ui';

// One device check at load, as the type styles make theirs.
const isTablet = device.isTablet();

/** The side padding of the onboarding's pages. */
export const horizontalPadding = normalize(isTablet ? 24 : 16);

/** The welcome illustration's size above the text card. */
export const ILLUSTRATION_SIZE = isTablet ? { width: 328, height: 260 } : { width: 255, height: 202 };

/** The slides' glyphs, in the round badge of a card without the illustration. */
export const CARD_GLYPH_SIZE = isTablet ? 40 : 32;
const BADGE_PADDING = 12;
export const BADGE_SIZE = CARD_GLYPH_SIZE + 2 * BADGE_PADDING;

/** The card's description: HTML, with bold words. */
export const tagsStyles = {
  p: { ...plainTypeStyles.body, color: palette.black, textAlign: 'center', marginTop: 0, marginBottom: 0 },
  strong: { ...plainTypeStyles.bodyBold, color: palette.black },
  b: { ...plainTypeStyles.bodyBold, color: palette.black },
} as const;

/** The frame's free space at the sides. */
export const FRAME_SIDE_PADDING = normalize(isTablet ? 160 : 16);

export const frameStyles = StyleSheet.create({
  // The frame scrolls only where a small window cannot hold it; otherwise the buttons sit at the bottom.
  root: { flex: 1, backgroundColor: palette.englishLight2 },
  rootContent: {
    flexGrow: 1,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: FRAME_SIDE_PADDING,
    paddingTop: normalize(isTablet ? 80 : 40),
    paddingBottom: normalize(16),
    gap: normalize(40),
  },
  content: { width: '100%', alignItems: 'center', gap: normalize(isTablet ? 60 : 40) },
  buttons: { width: '100%', gap: normalize(16) },
});

export const cardStyles = StyleSheet.create({
  wrapper: { width: '100%', alignItems: 'center', gap: normalize(16) },
  card: {
    width: '100%',
    minHeight: normalize(240),
    justifyContent: 'center',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.englishMain,
    borderRadius: normalize(8),
    paddingHorizontal: normalize(isTablet ? 32 : 16),
    paddingVertical: normalize(24),
  },
  withIllustration: { gap: normalize(16) },
  withGlyph: { gap: normalize(12) },
  badge: {
    alignSelf: 'center',
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 1,
    borderColor: palette.englishMain,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleLarge: { ...typeStyles.h2, color: palette.black, textAlign: 'center' },
  titleSmall: { ...typeStyles.h3, color: palette.black, textAlign: 'center', marginTop: normalize(8) },
  bar: { alignSelf: 'center', width: normalize(40), height: normalize(4), backgroundColor: palette.englishMain },
});
