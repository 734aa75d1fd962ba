import { StyleSheet } from 'react-native';

import { device } from '../../../platform/device';
import { normalize } from '../../theme/dimensions';
import { palette } from '../../theme/palette';
import { typeStyles } from '../../typography/typeStyles';

const isTablet = device.isTablet();
export const CARD_SQUARE = isTablet ? 156 : 123;
export const CARD_GAP = isTablet ? 20 : 16;

export const cardStyles = StyleSheet.create({
  pressable: { marginBottom: normalize(CARD_GAP) },
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: palette.grayscaleGrey2,
    borderRadius: normalize(8),
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  rowPressed: { backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  square: {
    width: normalize(CARD_SQUARE),
    height: normalize(CARD_SQUARE),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.englishLight3,
  },
  iconGround: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.englishLight3,
    borderRightWidth: 1,
    borderRightColor: palette.grayscaleGrey2,
  },
  picture: {
    borderRadius: 0,
    borderWidth: 0,
    borderTopLeftRadius: normalize(8),
    borderBottomLeftRadius: normalize(8),
    backgroundColor: palette.englishLight3,
  },
  pictureBox: { width: normalize(CARD_SQUARE) },
  doneMark: { position: 'absolute', right: normalize(12), top: normalize(10) },
  details: { flex: 1, padding: normalize(12), gap: normalize(4) },
  categoryRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(6), paddingRight: normalize(32) },
  categoryLabel: { ...typeStyles.category, color: palette.englishDark5 },
  title: { ...typeStyles.h4, color: palette.englishDark5, flexShrink: 1 },
  infoText: { ...typeStyles.infoSmall, color: palette.steel },
  quantityRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(4) },
  chipRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  quantityText: { ...typeStyles.infoSmall, color: palette.englishDark5 },
});
