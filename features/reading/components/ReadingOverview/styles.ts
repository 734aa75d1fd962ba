import { StyleSheet } from 'react-native';

import { device } from '../../../../platform/device';
import { normalize } from '../../../../ui';
import { OVERVIEW_CARD_GAP, overviewLayout } from '../../collections/overviewStyles';

// Chosen once at start, as the rest of the layout.
const isTablet = device.isTablet();

export const readingOverviewStyles = StyleSheet.create({
  screen: overviewLayout.readingOverviewContainer,
  // Grows with the notice, so it fills the height below the header.
  content: { flexGrow: 1, paddingHorizontal: normalize(isTablet ? 40 : 20), paddingBottom: normalize(64) },
  loader: { flex: 1 },
  nextPageLoader: { height: normalize(80) },
  notice: { flex: 1, minHeight: normalize(260), marginTop: normalize(24) },
  card: { marginTop: normalize(OVERVIEW_CARD_GAP) },
});
