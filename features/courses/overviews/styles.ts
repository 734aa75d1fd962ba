// Layout of the course start page and the course lists.
import { StyleSheet } from 'react-native';

import { device } from '../../../platform/device';
import { normalize, palette, PADDING_PHONE, PADDING_TABLET, typeStyles } from '../../../ui';

// Chosen once at start, as the rest of the layout.
export const isTablet = device.isTablet();
const sidePadding = normalize(isTablet ? PADDING_TABLET : PADDING_PHONE);

export const HEADER_ICON_SIZE = isTablet ? 160 : 132;
export const LIST_COLUMNS = isTablet ? 2 : 1;
const CARD_GAP = 16;

export const listStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  // The filter rows of the header reach 20 past this side space on phones.
  content: { flexGrow: 1, paddingHorizontal: normalize(isTablet ? 40 : 20), paddingBottom: normalize(64) },
  header: { marginBottom: normalize(CARD_GAP) },
  cell: { flex: 1, marginBottom: normalize(CARD_GAP) },
  columns: { gap: normalize(CARD_GAP) },
  notice: { paddingTop: normalize(16), paddingHorizontal: normalize(isTablet ? 40 : 20) },
  counterBlock: { paddingVertical: normalize(16) },
  counterText: { ...typeStyles.info, color: palette.steel },
});

/** Handed to the empty card: square, without a frame. */
export const emptyCardStyles = StyleSheet.create({
  container: { borderWidth: 0, borderRadius: 0 },
});

export const homeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.grayscaleGrey1 },
  content: { paddingBottom: normalize(48) },
  band: { paddingVertical: normalize(isTablet ? 40 : 32) },
  bandTitle: { ...typeStyles.h2, color: palette.black, paddingHorizontal: sidePadding, marginBottom: normalize(16) },
  carousel: { overflow: 'visible' },
  topicsBand: {
    backgroundColor: palette.white,
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(isTablet ? 40 : 32),
  },
  // The link to the full list under a band.
  moreRow: { marginTop: normalize(16), alignItems: 'center' },
  emptyCard: { marginHorizontal: sidePadding },
  // The notice of a row that could not be filled, as a card in the row's place.
  notice: { marginHorizontal: sidePadding, borderRadius: 12, overflow: 'hidden' },
});
