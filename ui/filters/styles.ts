import { StyleSheet } from 'react-native';

import { device } from '../../platform/device';
import { normalize, PADDING_PHONE, PADDING_TABLET } from '../theme/dimensions';
import { palette } from '../theme/palette';
import { typeStyles } from '../typography/typeStyles';

// Chosen once at start, as the rest of the layout.
export const isTablet = device.isTablet();

const sidePadding = normalize(isTablet ? PADDING_TABLET : PADDING_PHONE);

export const filterStyles = StyleSheet.create({
  // Reaches past the list's own side space so the grey runs to the edges.
  filterBlock: {
    backgroundColor: palette.grayscaleGrey1,
    marginHorizontal: normalize(-20),
    paddingHorizontal: sidePadding,
  },
  filter: {
    backgroundColor: palette.grayscaleGrey1,
    paddingVertical: normalize(16),
    paddingHorizontal: normalize(isTablet ? 24 : 16),
  },
  filterTitle: { ...typeStyles.info, marginBottom: normalize(8) },
  toggles: { flexDirection: 'row', flexWrap: 'wrap', gap: normalize(8) },
  counterBlock: {
    backgroundColor: palette.white,
    marginHorizontal: normalize(-20),
    paddingHorizontal: sidePadding,
    paddingVertical: normalize(16),
  },
  // For a list without side space of its own: nothing to reach past.
  noBleed: { marginHorizontal: 0 },
  counterText: { ...typeStyles.info, color: palette.steel },
  counterSkeleton: { height: normalize(20), width: '20%', borderRadius: normalize(8) },
});

export const buttonStyles = StyleSheet.create({
  button: {
    height: normalize(32),
    paddingHorizontal: normalize(16),
    borderRadius: normalize(8),
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  idle: { backgroundColor: palette.white, borderColor: palette.englishDark4 },
  idlePressed: { backgroundColor: palette.englishLight2 },
  selected: { backgroundColor: palette.englishLight3, borderColor: palette.englishLight3 },
  selectedPressed: { backgroundColor: palette.englishMain },
  iconBox: { width: normalize(18), height: normalize(12), alignItems: 'center', justifyContent: 'center' },
  checkBox: { width: normalize(18), height: normalize(18), alignItems: 'center', justifyContent: 'center' },
  label: { ...typeStyles.infoSmall, color: palette.englishDark4, marginLeft: normalize(8) },
});

const CARD_OVERLAP = 34;

export const headerStyles = StyleSheet.create({
  picture: { width: '100%', height: normalize(isTablet ? 180 : 140), backgroundColor: palette.englishMain },
  pictureArea: { width: '100%', height: normalize(isTablet ? 180 : 140), backgroundColor: palette.englishMain },
  iconBox: {
    alignItems: 'center',
    backgroundColor: palette.englishMain,
    paddingTop: normalize(8),
    paddingBottom: normalize(isTablet ? 12 : 0),
  },
  card: {
    marginTop: normalize(-CARD_OVERLAP),
    marginHorizontal: sidePadding,
    paddingTop: normalize(30),
    paddingBottom: normalize(40),
    borderTopLeftRadius: normalize(6),
    borderTopRightRadius: normalize(6),
    backgroundColor: palette.white,
    alignItems: 'center',
  },
  title: { ...typeStyles.h2, lineHeight: normalize(34), color: palette.englishDark4, textAlign: 'center' },
  accent: {
    width: normalize(40),
    height: normalize(4),
    backgroundColor: palette.englishMain,
    marginVertical: normalize(12),
  },
  description: { width: '100%' },
  titleSkeleton: { height: normalize(32), width: '30%', borderRadius: normalize(8) },
  lines: { width: '100%', alignItems: 'center' },
});
