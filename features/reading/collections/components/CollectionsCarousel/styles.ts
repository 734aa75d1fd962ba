/*
 * Spaces the carousel: only the header gets side padding, wider on tablets, while the row itself
 * has none.
 */
import { StyleSheet } from 'react-native';

import { device } from '../../../../../platform/device';
import { normalize, PADDING_PHONE, PADDING_TABLET } from '../../../../../ui';

/**
 * Read once when the module loads, so the padding does not change afterwards.
 */
const isTablet = device.isTablet();

export const carouselStyles = StyleSheet.create({
  container: { paddingVertical: normalize(24) },
  header: { paddingHorizontal: normalize(isTablet ? PADDING_TABLET : PADDING_PHONE) },
  // Cards are not clipped at the row's edge.
  row: { overflow: 'visible' },
});
