/*
 * Styles whose side padding sits on `item`, not on `content`, so the header can run to the edges.
 */
import { StyleSheet } from 'react-native';

import { normalize, palette } from '../../../../../ui';

export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: normalize(64) },
  item: { paddingHorizontal: normalize(20) },
  separator: { height: normalize(8) },
  footerLoader: { flex: 0, paddingVertical: normalize(16) },
});
