/*
 * Styles for the carousel block, its heading and the cards within it.
 */
import { StyleSheet } from 'react-native';

import { normalize, palette, typeStyles } from '../../../../ui';

/**
 * Side padding sits on the heading and not on the block. flexShrink lets a long title give way
 * beside the icon, so that it is shortened inside the row.
 */
export const styles = StyleSheet.create({
  block: { paddingTop: normalize(32), paddingBottom: normalize(16) },
  heading: { paddingHorizontal: normalize(16) },
  teaser: {
    flex: 1,
    padding: normalize(16),
    borderRadius: normalize(8),
    borderWidth: 1,
    borderColor: palette.steelLightest,
    backgroundColor: palette.white,
    gap: normalize(8),
  },
  teaserHead: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  teaserTitle: { ...typeStyles.h5, color: palette.black, flexShrink: 1 },
  teaserText: { ...typeStyles.bodySmall, color: palette.steelDark },
});
