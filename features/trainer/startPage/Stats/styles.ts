/*
 * Styles shared by the statistics section and its tiles, which split the row equally through flex.
 */
import { StyleSheet } from 'react-native';

import { normalize, palette, typeStyles } from '../../../../ui';

/**
 * The ring's centre is an absolute layer that fills the ring's box, so the text lies over the SVG;
 * it needs the width and height WorkoutStat sets on that box. In title, the size and line height
 * must follow the spread to override it.
 */
export const styles = StyleSheet.create({
  block: { paddingHorizontal: normalize(16), paddingTop: normalize(32) },
  tiles: { flexDirection: 'row', gap: normalize(8), marginTop: normalize(8) },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: normalize(12),
    borderRadius: normalize(8),
    borderWidth: 1,
    borderColor: palette.steelLightest,
    backgroundColor: palette.white,
  },
  valueBox: { height: normalize(64), alignItems: 'center', justifyContent: 'center' },
  value: { ...typeStyles.h1, color: palette.black, textAlign: 'center' },
  ring: { alignItems: 'center', justifyContent: 'center' },
  ringCentre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  percent: { ...typeStyles.h4, color: palette.black },
  title: {
    ...typeStyles.info,
    fontSize: normalize(14),
    lineHeight: normalize(24),
    textAlign: 'center',
    color: palette.steelDark,
  },
});
