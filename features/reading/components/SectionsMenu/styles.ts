import { Platform, StyleSheet } from 'react-native';

import { normalize, palette, typeStyles } from '../../../../ui';

/** Tabs snap at this width, so one tab stands at the strip's start after a swipe. */
export const MENU_TAB_WIDTH = 130;

export const menuStyles = StyleSheet.create({
  container: {
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.defaultBorderColor,
  },
  // Tabs may draw over the edges, e.g. while the strip bounces; in a browser this would stop the
  // strip from scrolling.
  strip: Platform.OS === 'web' ? {} : { overflow: 'visible' },
  // At least one snap step wide; a longer label widens its tab rather than being cut.
  tab: { minWidth: MENU_TAB_WIDTH, paddingTop: normalize(12) },
  tabContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(6),
    paddingHorizontal: normalize(8),
    paddingBottom: normalize(10),
  },
  label: { ...typeStyles.infoSmall, color: palette.englishDark4 },
  underline: { height: 2, backgroundColor: 'transparent' },
  activeUnderline: { backgroundColor: palette.englishMain },
});
