import { StyleSheet } from 'react-native';

import { device } from '../../../../platform/device';
import { normalize, palette, PADDING_PHONE, PADDING_TABLET, typeStyles } from '../../../../ui';

// Chosen once at start, as the rest of the layout.
const isTablet = device.isTablet();
const sidePadding = normalize(isTablet ? PADDING_TABLET : PADDING_PHONE);

export const listeningStyles = StyleSheet.create({
  // The grey band of the two carousels; the cards run to the screen's edges.
  band: {
    backgroundColor: palette.grayscaleGrey1,
    gap: normalize(isTablet ? 40 : 48),
    paddingVertical: normalize(isTablet ? 40 : 32),
  },
  rowTitle: { ...typeStyles.h3, color: palette.black, paddingHorizontal: sidePadding, marginBottom: normalize(16) },
  carousel: { overflow: 'visible' },
  topics: { paddingHorizontal: sidePadding, paddingVertical: normalize(24) },
  linkRow: {
    paddingHorizontal: sidePadding,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grayscaleGrey2,
  },
  linkLabel: { color: palette.black },
});
