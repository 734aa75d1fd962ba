/*
 * Defines the look of the help list: one style sheet for the tile, one for the screen around it,
 * and plain objects that the tile hands to Markup for its HTML introduction. Lengths other than
 * border widths and zeros go through normalize.
 */
import { StyleSheet } from 'react-native';

import { normalize, palette, plainTypeStyles, typeStyles } from '../../../../ui';

/**
 * Shared by the tile and its picture so that their upper corners keep the same curve.
 */
const RADIUS = normalize(4);

export const tileStyles = StyleSheet.create({
  tile: {
    borderRadius: RADIUS,
    borderWidth: 1,
    borderColor: palette.defaultBorderColor,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  // The tile's border frames the picture; only its upper corners follow the tile's.
  picture: {
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  block: { paddingHorizontal: normalize(16), paddingBottom: normalize(16) },
  topic: { ...typeStyles.categoryBold, color: palette.steel, marginTop: normalize(16), height: normalize(20) },
  title: { ...typeStyles.h4, color: palette.steelDark, marginTop: normalize(8) },
  intro: { marginTop: normalize(8) },
  footer: { marginTop: normalize(8) },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(8) },
  timeText: { ...typeStyles.infoSmall, color: palette.steel, marginLeft: normalize(8) },
});

export const introBaseStyle = { ...plainTypeStyles.bodySmall, color: palette.black } as const;

/**
 * With zero margins on paragraphs, the gap above the introduction is set by the tile's intro style
 * alone.
 */
export const introTagsStyles = {
  p: { ...plainTypeStyles.bodySmall, color: palette.black, marginTop: 0, marginBottom: 0 },
  em: { ...plainTypeStyles.bodyItalic, color: palette.black },
} as const;

/**
 * Screen and loader use the same background, so the colour does not change when the list replaces
 * the loader.
 */
export const helpStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.grayscaleGrey1 },
  content: { paddingHorizontal: normalize(20), paddingBottom: normalize(64) },
  title: { ...typeStyles.h1, color: palette.black, marginTop: normalize(24) },
  tile: { marginTop: normalize(24) },
  loader: { flex: 1, backgroundColor: palette.grayscaleGrey1 },
});
