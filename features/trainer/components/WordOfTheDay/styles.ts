/*
 * Holds the styles shared by the word block and its parts. The box and the top bar depend on each
 * other's numbers: the bar is 32 high and placed absolutely at -16, so it straddles the box's top
 * border, and the box's top padding of 28 keeps the word clear of the lower half.
 */
import { StyleSheet } from 'react-native';

import { device } from '../../../../platform/device';
import { normalize, palette, typeStyles } from '../../../../ui';

/**
 * Read once when the module loads.
 */
const isTablet = device.isTablet();

/**
 * Both slots keep a minimum width of 96 even when empty, which holds the date in the middle when
 * one control is missing.
 */
export const styles = StyleSheet.create({
  block: { width: isTablet ? '66%' : '100%', alignSelf: 'center' },
  box: {
    marginTop: normalize(24),
    borderWidth: 1,
    borderColor: palette.steelLight,
    borderRadius: normalize(8),
    paddingTop: normalize(28),
    paddingHorizontal: normalize(16),
    paddingBottom: normalize(16),
  },
  topBar: {
    position: 'absolute',
    top: normalize(-16),
    left: normalize(8),
    right: normalize(8),
    height: normalize(32),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  slot: { minWidth: normalize(96) },
  slotEnd: { minWidth: normalize(96), alignItems: 'flex-end' },
  patch: { backgroundColor: palette.white, paddingHorizontal: normalize(4) },
  label: { ...typeStyles.infoSmall, color: palette.steelDark },
  wordRow: { flexDirection: 'row', alignItems: 'center' },
  drawing: { height: normalize(65), marginRight: normalize(16), justifyContent: 'center' },
  wordColumn: { flex: 1 },
  word: { ...typeStyles.h4, color: palette.black },
  type: { ...typeStyles.bodySmall, color: palette.steel },
  audioRow: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(8) },
  seekBar: { flex: 1, marginLeft: normalize(8) },
  description: { marginTop: normalize(16) },
  descriptionName: { ...typeStyles.h5, color: palette.black },
  descriptionText: { ...typeStyles.bodySmall, color: palette.black },
});
