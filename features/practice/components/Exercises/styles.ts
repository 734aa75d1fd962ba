/*
 * Style sheets for a navigation row with a segmented bar and for an exercise page with a layer
 * over it.
 */
import { StyleSheet } from 'react-native';

import { normalize, palette, typeStyles } from '../../../../ui';

/**
 * Unscaled sizes: the sheet below passes them through normalize, so a width computed from them
 * elsewhere has to be scaled too.
 */
export const BAR_WIDTH = 24;
export const BAR_GAP = 2;

export const navigationStyles = StyleSheet.create({
  row: {
    height: normalize(48),
    marginHorizontal: normalize(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  slot: { width: normalize(48), alignItems: 'center', justifyContent: 'center' },
  indicator: { flex: 1, alignItems: 'center' },
  title: { ...typeStyles.categoryBold, color: palette.steel },
  bars: { flexDirection: 'row', marginTop: normalize(8) },
  bar: { width: normalize(BAR_WIDTH), height: normalize(4), backgroundColor: palette.steelLight },
  barGap: { marginRight: normalize(BAR_GAP) },
  currentBar: { backgroundColor: palette.businessBlue },
  firstBar: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  lastBar: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
});

/**
 * The loader's four zero insets stretch it over its parent, and its white background hides what
 * lies beneath.
 */
export const exerciseStyles = StyleSheet.create({
  page: { flex: 1 },
  loader: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: palette.white },
  hidden: { display: 'none' },
});
