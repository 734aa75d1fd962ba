import { StyleSheet } from 'react-native';

import { device } from '../../../../platform/device';
import { normalize, palette } from '../../../../ui';

// Chosen once at start, as the rest of the layout.
const isTablet = device.isTablet();

export const overviewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  // Grows with the loader or the notice, so they fill the height below the header.
  content: { flexGrow: 1, backgroundColor: palette.white, paddingBottom: normalize(64) },
  contentEmpty: { paddingBottom: normalize(120) },
  block: { paddingHorizontal: normalize(isTablet ? 40 : 20) },
  listLoader: { flex: 1, minHeight: normalize(240) },
  nextPageLoader: { height: normalize(80) },
  notice: { flex: 1, minHeight: normalize(260) },
  card: { marginBottom: normalize(16) },
});
