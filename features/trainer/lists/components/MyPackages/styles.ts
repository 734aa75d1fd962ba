/*
 * Styles for both forms of the list.
 */
import { StyleSheet } from 'react-native';

import { normalize, palette } from '../../../../../ui';

/**
 * `headerBlock` cancels the 16 of side and top padding in `content`, so the header reaches the
 * edges; change them together.
 */
export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.steelUltraLight },
  nested: { backgroundColor: palette.steelUltraLight, paddingBottom: normalize(16) },
  content: { paddingHorizontal: normalize(16), paddingTop: normalize(16), paddingBottom: normalize(24) },
  separator: { height: normalize(8) },
  headerBlock: { marginHorizontal: normalize(-16), marginTop: normalize(-16), marginBottom: normalize(16) },
});
