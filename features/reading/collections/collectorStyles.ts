import { StyleSheet } from 'react-native';

import { device } from '../../../platform/device';
import { normalize, palette } from '../../../ui';

const isTablet = device.isTablet();

/** Space between the collector's cards, down and across. */
export const COLLECTOR_CARD_GAP = 16;

export const collectorStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  listContent: {
    paddingHorizontal: normalize(isTablet ? 40 : 20),
    paddingBottom: normalize(32),
  },
  // The notice stands well below the filter rows, so they stay in reach.
  emptyNotice: { minHeight: normalize(240), marginTop: normalize(48) },
  placeholderRow: { flexDirection: 'row', gap: normalize(COLLECTOR_CARD_GAP), paddingTop: normalize(16) },
  card: { flex: 1, marginTop: normalize(COLLECTOR_CARD_GAP) },
  columnWrapper: { gap: normalize(COLLECTOR_CARD_GAP) },
  footer: { marginTop: normalize(COLLECTOR_CARD_GAP) },
});
